/*
 * Offers an event in an in-app alert and resolves with the button chosen; no calendar is written
 * to.
 */
import dayjs from 'dayjs';

import { showAlert } from './alert';
import type { AddCalendarEvent } from './calendarTypes';

export type { AddCalendarEvent, CalendarDialogOutcome, NewCalendarEvent } from './calendarTypes';

/** Browsers have no device calendar: our own dialog shows the event with "Save" and "Cancel". */
export const addCalendarEvent: AddCalendarEvent = ({ title, startDate, endDate }) =>
  new Promise((resolve) => {
    // dayjs shows the UTC texts in local time; the date is printed for the start only.
    const start = dayjs(startDate);
    const end = dayjs(endDate);
    const when = `${start.format('MMMM D, YYYY h:mm A')} - ${end.format('h:mm A')}`;
    // With no options given the alert is not cancelable, so a button must settle the promise.
    showAlert('Add to Calendar', `${title}\n${when}`, [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => resolve({ saved: false, action: 'canceled' }),
      },
      { text: 'Save', onPress: () => resolve({ saved: true, action: 'saved' }) },
    ]);
  });

import { createEventInCalendarAsync } from 'expo-calendar';
import { Platform } from 'react-native';

import type { AddCalendarEvent } from './calendarTypes';
import { outcomeOf } from './calendarOutcome';

export type { AddCalendarEvent, CalendarDialogOutcome, NewCalendarEvent } from './calendarTypes';

export const addCalendarEvent: AddCalendarEvent = async ({ title, startDate, endDate }) => {
  // On Android the dialog then settles when it closes, not as soon as it opens.
  const result = await createEventInCalendarAsync(
    { title, startDate, endDate },
    { startNewActivityTask: false },
  );
  return outcomeOf(result.action, Platform.OS);
};

/*
 * Opens the system's new-event dialog and has outcomeOf read its answer for the running platform:
 * "done" gives saved true on Android but false on iOS.
 */
import { createEventInCalendarAsync } from 'expo-calendar';
import { Platform } from 'react-native';

import type { AddCalendarEvent } from './calendarTypes';
import { outcomeOf } from './calendarOutcome';

export type { AddCalendarEvent, CalendarDialogOutcome, NewCalendarEvent } from './calendarTypes';

export const addCalendarEvent: AddCalendarEvent = async ({ title, startDate, endDate }) => {
  const result = await createEventInCalendarAsync({ title, startDate, endDate });
  return outcomeOf(result.action, Platform.OS);
};

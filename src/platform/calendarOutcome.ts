import type { CalendarDialogOutcome } from './calendarTypes';

/**
 * How the native dialog's answer reads: iOS tells a save apart ("saved"); Android's
 * dialog always answers "done", a save and a cancel alike (and gives no event id), so
 * there "done" counts as saved: whether the event was kept cannot be known.
 */
export function outcomeOf(action: string, os: string): CalendarDialogOutcome {
  return { action, saved: os === 'ios' ? action === 'saved' : action === 'done' };
}

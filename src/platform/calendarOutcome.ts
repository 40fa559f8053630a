import type { CalendarDialogOutcome } from './calendarTypes';

/**
 * How the native dialog's answer reads: iOS tells a save apart ("saved"); Android's
 * dialog always answers "done", a save and a cancel alike, so there "done" counts as saved.
 */
export function outcomeOf(action: string, os: string): CalendarDialogOutcome {
  return { action, saved: os === 'ios' ? action === 'saved' : action === 'done' };
}

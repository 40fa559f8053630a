import type { NewCalendarEvent } from '@/platform/calendar';

/**
 * The calendar entry of a scheduled interview: from the chosen start for the
 * typed number of minutes; none when either does not make a date.
 */
export function interviewEvent(start: unknown, duration: unknown): NewCalendarEvent | undefined {
  const from = typeof start === 'number' || start instanceof Date ? new Date(start) : undefined;
  const minutes = typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : NaN;
  if (!from || !Number.isFinite(from.getTime()) || !Number.isFinite(minutes)) return undefined;
  const to = new Date(from.getTime() + minutes * 60_000);
  if (!Number.isFinite(to.getTime())) return undefined;
  return { title: 'Interview', startDate: from.toISOString(), endDate: to.toISOString() };
}

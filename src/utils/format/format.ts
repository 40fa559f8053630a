// Display formatters of the marketplace screens. Server dates come as
// "YYYY-MM-DD" or as date-time texts with a "T"; the day shown is the text's
// own date, read as a calendar day of the device (never shifted by time zone).
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** The text before the first "T" of a server date; "" for anything that is not a text. */
export function datePart(value: unknown): string {
  if (typeof value !== 'string') return '';
  const cut = value.indexOf('T');
  return (cut === -1 ? value : value.slice(0, cut)).trim();
}

function dayOf(value: unknown): dayjs.Dayjs | undefined {
  const part = datePart(value);
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(part)) return undefined;
  const [year, month, date] = part.split('-').map(Number);
  const day = dayjs(new Date(year, month - 1, date));
  // A day past its month's end ("2025-02-31") is not a day.
  return day.isValid() && day.date() === date ? day : undefined;
}

/** The date part of a server date in `pattern` ("MMMM D, YYYY" by default); "" when missing. */
export function formatDay(value: unknown, pattern = 'MMMM D, YYYY'): string {
  return dayOf(value)?.format(pattern) ?? '';
}

/** One day, or "first to last" when the two dates lie on different days. */
export function formatDaySpan(first: unknown, last: unknown): string {
  const from = dayOf(first);
  const to = dayOf(last);
  if (!from) return to ? to.format('MMMM D, YYYY') : '';
  if (!to || from.isSame(to, 'day')) return from.format('MMMM D, YYYY');
  return `${from.format('MMMM D, YYYY')} to ${to.format('MMMM D, YYYY')}`;
}

type DatedShift = { workingDate?: unknown };

/** The span line of a shift list: its first and last `workingDate` in the order given. */
export function shiftSpanLine(shifts: unknown): string {
  if (!Array.isArray(shifts) || shifts.length === 0) return '';
  const first = shifts[0] as DatedShift | undefined;
  const last = shifts[shifts.length - 1] as DatedShift | undefined;
  return formatDaySpan(first?.workingDate, last?.workingDate);
}

/** A server day set to an "HH:mm" time, shown in `pattern` ("hh:mm a" by default); "" when either is unreadable. */
export function formatTimeOnDay(day: unknown, time: unknown, pattern = 'hh:mm a'): string {
  const base = dayOf(day);
  const match = typeof time === 'string' ? /^\s*(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!base || !match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return base.hour(hours).minute(minutes).format(pattern);
}

type TimedShift = DatedShift & { startTime?: unknown; endTime?: unknown };

/** "09:00 am to 05:30 pm": a shift's start and end on its own day. */
export function shiftTimeRange(shift: TimedShift | undefined, pattern = 'hh:mm a'): string {
  const start = formatTimeOnDay(shift?.workingDate, shift?.startTime, pattern);
  const end = formatTimeOnDay(shift?.workingDate, shift?.endTime, pattern);
  if (!start && !end) return '';
  return `${start} to ${end}`;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A dashboard counter: a leading "0" below 10 (7 → "07"); "" while it has no numeric value. */
export function padCounter(value: unknown): string {
  const count = finiteNumber(value);
  if (count === undefined) return '';
  return count >= 0 && count < 10 ? `0${count}` : String(count);
}

/** A count card's figure: "00" for zero or nothing, else the value as received (7 → "7"). */
export function countOrZeros(value: unknown): string {
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : '00';
  if (typeof value === 'string' && value.trim() !== '' && Number(value) !== 0) return value;
  return '00';
}

/** A rating with one decimal (4 → "4.0"); "0" when absent or not a number. */
export function formatRating(value: unknown): string {
  const rating =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(rating) ? rating.toFixed(1) : '0';
}

/** The first letter of every word in upper case, the rest as written. */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, first: string) => space + first.toUpperCase(),
  );
}

function instantOf(value: unknown): dayjs.Dayjs | undefined {
  const readable =
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    value instanceof Date;
  if (!readable) return undefined;
  const instant = dayjs(value as string | number | Date);
  return instant.isValid() ? instant : undefined;
}

/** An instant (date-time text, Date or epoch ms) in the device's local time, in `pattern`; "" when unreadable. */
export function formatInstant(value: unknown, pattern: string): string {
  return instantOf(value)?.format(pattern) ?? '';
}

/** Whether an instant falls on today's date in the device's time zone. */
export function isToday(value: unknown): boolean {
  return instantOf(value)?.isSame(dayjs(), 'day') ?? false;
}

/** "May 1st 2025 at 09:30 am": an interview's start in local time; "" when unreadable. */
export function interviewDateTime(value: unknown): string {
  const day = formatInstant(value, 'MMMM Do YYYY');
  return day ? `${day} at ${formatInstant(value, 'hh:mm a')}` : '';
}

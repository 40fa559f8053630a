// The rows of the shift timing modal and the shift entries made from them.
import dayjs from 'dayjs';

import { datePart } from '@/utils/format/format';
import { fetch24hrTime } from '@/utils/format/formatters';

/** A time of day held in a date value; only its hours and minutes count. "" until chosen. */
export type ShiftTime = Date | '';

/** One working day of the shift modal's list. */
export interface ShiftPickerRow {
  /** "YYYY-MM-DD" */
  date: string;
  startTime: ShiftTime;
  endTime: ShiftTime;
}

/** One shift as the job requests send it, keys in the order the server reads them. */
export interface ShiftEntry {
  workingDate: string;
  startTime: string;
  endTime: string;
  workingDay: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';

function parseDay(date: string): dayjs.Dayjs {
  const [year, month, day] = date.split('-').map(Number);
  return dayjs(new Date(year, month - 1, day));
}

export function emptyRow(date: string): ShiftPickerRow {
  return { date, startTime: '', endTime: '' };
}

/** The rows without the one at `index`; undefined once none is left. */
export function withoutRow(
  rows: readonly ShiftPickerRow[],
  index: number,
): ShiftPickerRow[] | undefined {
  const left = rows.filter((_, at) => at !== index);
  return left.length > 0 ? left : undefined;
}

/** One row per day from `from` to `to`, both included; across month and year ends. */
export function rowsForRange(from: string, to: string): ShiftPickerRow[] {
  const rows: ShiftPickerRow[] = [];
  const last = parseDay(to);
  for (let day = parseDay(from); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    rows.push(emptyRow(day.format(DAY_FORMAT)));
  }
  return rows;
}

/** Whole days from `from` to `to` (negative when `to` lies earlier). */
export function daysBetween(from: string, to: string): number {
  return parseDay(to).diff(parseDay(from), 'day');
}

/** `date` in month `month` (0 = January) of its own year, the day cut to the month's end. */
export function moveDayToMonth(date: string, month: number): string {
  const day = parseDay(date);
  const first = day.month(month).date(1);
  return first.date(Math.min(day.date(), first.daysInMonth())).format(DAY_FORMAT);
}

export type MonthMove =
  | { ok: true; rows: ShiftPickerRow[]; focusDate?: string }
  | { ok: false; message: 'Please select future month' };

/**
 * Moves every row into `month`. Refused when a moved row would lie before today (which covers
 * an earlier month of the same year, while a later year's rows may move to any of its months).
 * The moved rows are sorted by day and rows on one day merged, keeping the first row's times,
 * or the rows of `focusDate` (the row followed in single-row mode) when they are among them.
 */
export function moveRowsToMonth(
  rows: readonly ShiftPickerRow[],
  month: number,
  today: Date,
  focusDate?: string,
): MonthMove {
  const todayText = dayjs(today).format(DAY_FORMAT);
  const moved = rows.map((row, index) => ({
    row: { ...row, date: moveDayToMonth(row.date, month) },
    focused: focusDate !== undefined && row.date === focusDate,
    index,
  }));
  if (moved.some(({ row }) => row.date < todayText)) {
    return { ok: false, message: 'Please select future month' };
  }
  const byDay = new Map<string, (typeof moved)[number]>();
  for (const entry of moved) {
    const held = byDay.get(entry.row.date);
    if (!held || (entry.focused && !held.focused)) byDay.set(entry.row.date, entry);
  }
  const merged = [...byDay.values()].sort(
    (a, b) => a.row.date.localeCompare(b.row.date) || a.index - b.index,
  );
  return {
    ok: true,
    rows: merged.map(({ row }) => row),
    focusDate: focusDate === undefined ? undefined : moveDayToMonth(focusDate, month),
  };
}

function minutesOf(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

export type RowsError =
  'Please select start time and end time for all fields' | 'End time must be after start time';

/** Why the rows cannot be saved, or undefined when every row has a start before its end. */
export function checkErrors(rows: readonly ShiftPickerRow[]): RowsError | undefined {
  if (rows.some((row) => row.startTime === '' || row.endTime === '')) {
    return 'Please select start time and end time for all fields';
  }
  if (rows.some((row) => minutesOf(row.startTime as Date) >= minutesOf(row.endTime as Date))) {
    return 'End time must be after start time';
  }
  return undefined;
}

/** Lower-case English weekday name of a "YYYY-MM-DD" day. */
export function weekdayOf(date: string): string {
  return parseDay(date).format('dddd').toLowerCase();
}

/** The shift entries of rows whose times are set, in row order. */
export function rowsToShifts(rows: readonly ShiftPickerRow[]): ShiftEntry[] {
  return rows.map((row) => ({
    workingDate: row.date,
    startTime: row.startTime === '' ? '' : fetch24hrTime(row.startTime),
    endTime: row.endTime === '' ? '' : fetch24hrTime(row.endTime),
    workingDay: weekdayOf(row.date),
  }));
}

/** A job's first and last day and its shift entries, as the job requests send them. */
export interface ShiftSpan {
  startDate: string;
  endDate: string;
  shifts: ShiftEntry[];
}

export function shiftSpan(rows: readonly ShiftPickerRow[]): ShiftSpan {
  return {
    startDate: rows[0]?.date ?? '',
    endDate: rows[rows.length - 1]?.date ?? '',
    shifts: rowsToShifts(rows),
  };
}

/** A stored job's shifts as rows; undefined when it has none. */
export function rowsFromShifts(
  shifts: readonly { workingDate?: unknown; startTime?: unknown; endTime?: unknown }[],
): ShiftPickerRow[] | undefined {
  const rows = shifts.map((shift) => {
    const date = datePart(shift.workingDate);
    return {
      date,
      startTime: timeValue(date, shift.startTime),
      endTime: timeValue(date, shift.endTime),
    };
  });
  return rows.length > 0 ? rows : undefined;
}

/** A time value on `date` holding the hours and minutes of an "HH:mm" text; "" when unreadable. */
export function timeValue(date: string, time: unknown): ShiftTime {
  const match = typeof time === 'string' ? /^\s*(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!match || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return '';
  return parseDay(date).hour(Number(match[1])).minute(Number(match[2])).toDate();
}

/** Shows a time value as "H:mm" (24-hour clock) or "h:mm a". */
export function formatRowTime(time: ShiftTime, use24Hour: boolean, fallback: string): string {
  if (time === '') return fallback;
  return dayjs(time).format(use24Hour ? 'H:mm' : 'h:mm a');
}

/** "Thu, Dec 17" */
export function formatRowDate(date: string): string {
  return parseDay(date).format('ddd, MMM D');
}

export function monthOfRow(date: string | undefined): number | undefined {
  return date === undefined ? undefined : parseDay(date).month();
}

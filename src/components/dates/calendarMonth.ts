// Month names and arithmetic for the calendars: the grid, leap years and month-only comparison.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const GRID_ROWS = 6;
export const GRID_COLUMNS = 7;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** `month` is 0 (January) to 11 (December). */
export function daysInMonth(year: number, month: number): number {
  return DAYS_IN_MONTH[month] + (month === 1 && isLeapYear(year) ? 1 : 0);
}

/** Six weeks of seven cells, Sunday first; a cell holds its day number or null when blank. */
export function buildMonthGrid(year: number, month: number): (number | null)[][] {
  const firstWeekday = new Date(year, month, 1).getDay();
  const count = daysInMonth(year, month);
  const rows: (number | null)[][] = [];
  for (let row = 0; row < GRID_ROWS; row += 1) {
    const cells: (number | null)[] = [];
    for (let column = 0; column < GRID_COLUMNS; column += 1) {
      const day = row * GRID_COLUMNS + column - firstWeekday + 1;
      cells.push(day >= 1 && day <= count ? day : null);
    }
    rows.push(cells);
  }
  return rows;
}

/** Compares year and month only: negative when `a` lies in an earlier month than `b`. */
export function compareMonths(a: Date, b: Date): number {
  return a.getFullYear() * 12 + a.getMonth() - (b.getFullYear() * 12 + b.getMonth());
}

export function sameMonth(a: Date, b: Date): boolean {
  return compareMonths(a, b) === 0;
}

/**
 * The same day of month and time of day `count` months later (or earlier); a day the
 * new month lacks becomes its last day (31 January + 1 gives the end of February).
 */
export function addMonths(date: Date, count: number): Date {
  const total = date.getFullYear() * 12 + date.getMonth() + count;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  return withYearMonth(date, year, month);
}

/** `date` moved into the given month, keeping its day (clamped) and time of day. */
export function withYearMonth(date: Date, year: number, month: number): Date {
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setFullYear(year, month, day);
  return moved;
}

/** `date` with its day of month set to `day`, keeping month, year and time of day. */
export function withDay(date: Date, day: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(day);
  return moved;
}

export function isPreviousDisabled(shown: Date, lower: Date | undefined): boolean {
  return lower !== undefined && compareMonths(shown, lower) <= 0;
}

export function isNextDisabled(shown: Date, upper: Date | undefined): boolean {
  return upper !== undefined && compareMonths(shown, upper) >= 0;
}

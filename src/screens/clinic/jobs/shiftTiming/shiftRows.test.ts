/*
 * Pins the rules for shift rows: building them from a date range, moving them to another month,
 * removing one, checking their times, and converting them to and from stored shifts. The inputs
 * are small rows made by the helpers below, and each `today` is passed in, so the results do not
 * depend on the day of the run. Many dates sit on month ends, year ends and leap days, where day
 * arithmetic goes wrong most easily.
 */
import {
  checkErrors,
  emptyRow,
  moveRowsToMonth,
  rowsForRange,
  rowsFromShifts,
  rowsToShifts,
  timeValue,
  withoutRow,
  type ShiftPickerRow,
} from './shiftRows';

/**
 * All times share 1 January 2026, whatever day their row has.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 0, 1, hours, minutes);
/**
 * An unset time is an empty string, the same mark the rows themselves use.
 */
const row = (date: string, start?: Date, end?: Date): ShiftPickerRow => ({
  date,
  startTime: start ?? '',
  endTime: end ?? '',
});
const dates = (rows: readonly ShiftPickerRow[]) => rows.map((r) => r.date);

describe('rowsForRange', () => {
  // Both ends are included, so equal ends give one row. The ranges cross a year end and 29
  // February.
  it.each([
    ['2026-12-30', '2027-01-02', ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
    ['2028-02-28', '2028-03-01', ['2028-02-28', '2028-02-29', '2028-03-01']],
    ['2027-05-09', '2027-05-09', ['2027-05-09']],
  ])('%s to %s', (from, to, expected) => {
    const rows = rowsForRange(from, to);
    expect(dates(rows)).toEqual(expected);
    expect(rows.every((r) => r.startTime === '' && r.endTime === '')).toBe(true);
  });
});

describe('moveRowsToMonth', () => {
  const today = new Date(2026, 11, 28, 15, 0); // 28 December 2026

  // Months count from 0, and each row keeps its own year. Moving 2027-01-30 and 2027-01-31 to
  // month 1 cuts both to 28 February, so one row is left. Moving 2027-01-30, 2027-01-31 and
  // 2027-02-01 to month 2 puts the last one first, as 2027-03-01, hence the sort.
  it.each<[string, string[], number, string[] | 'refused']>([
    ['a later month of the same year', ['2026-12-29'], 11, ['2026-12-29']],
    ['an earlier month of the same year', ['2026-12-29'], 10, 'refused'],
    // Rows in a later year may take any month of that year.
    ['a month below the current one in a later year', ['2027-03-15'], 0, ['2027-01-15']],
    ['a shorter month cuts the day (leap year)', ['2028-01-31'], 1, ['2028-02-29']],
    ['a shorter month cuts the day', ['2027-01-31'], 1, ['2027-02-28']],
    ['days cut onto one day merge', ['2027-01-30', '2027-01-31'], 1, ['2027-02-28']],
    [
      'rows spanning a year end are sorted after the move',
      ['2026-12-30', '2026-12-31', '2027-01-01'],
      11,
      ['2026-12-30', '2026-12-31', '2027-12-01'],
    ],
    [
      'rows spanning two months merge and sort',
      ['2027-01-30', '2027-01-31', '2027-02-01'],
      2,
      ['2027-03-01', '2027-03-30', '2027-03-31'],
    ],
  ])('%s', (_case, from, month, expected) => {
    const result = moveRowsToMonth(
      from.map((d) => row(d)),
      month,
      today,
    );
    if (expected === 'refused') {
      expect(result).toEqual({ ok: false, message: 'Please select future month' });
    } else {
      // The `ok` test also narrows the type; a refusal would compare false with the dates and
      // fail.
      expect(result.ok && dates(result.rows)).toEqual(expected);
    }
  });

  it('refuses the current month when a row would land before today', () => {
    // Moving to June turns 10 July into 10 June, five days before today, while 15 July lands on
    // today itself, which is allowed.
    const midJune = new Date(2026, 5, 15);
    expect(moveRowsToMonth([row('2026-07-10')], 5, midJune).ok).toBe(false);
    expect(moveRowsToMonth([row('2026-07-15')], 5, midJune).ok).toBe(true);
  });

  it('keeps set times, and the first row of a merged day', () => {
    // The 30th and 31st both land on 28 February and the earlier row's 9 to 17 stays. The 15th
    // comes last here but first in the result, still without times.
    const result = moveRowsToMonth(
      [row('2027-01-30', at(9), at(17)), row('2027-01-31', at(10), at(12)), row('2027-01-15')],
      1,
      today,
    );
    expect(result).toEqual({
      ok: true,
      rows: [row('2027-02-15'), row('2027-02-28', at(9), at(17))],
    });
  });

  it('follows the focused row and keeps it in a merge', () => {
    // The same clash with the 31st in focus: now its 10 to 12 wins over the earlier row, and the
    // new date is returned so that the caller can go on following it.
    const result = moveRowsToMonth(
      [row('2027-01-30', at(9), at(17)), row('2027-01-31', at(10), at(12))],
      1,
      today,
      '2027-01-31',
    );
    expect(result).toEqual({
      ok: true,
      rows: [row('2027-02-28', at(10), at(12))],
      focusDate: '2027-02-28',
    });
  });
});

describe('withoutRow', () => {
  // Index 5 lies beyond the two rows and must remove nothing.
  it.each<[number, string[] | undefined]>([
    [0, ['2026-03-03']],
    [1, ['2026-03-02']],
    [5, ['2026-03-02', '2026-03-03']],
  ])('removes row %p', (index, left) => {
    const rows = [row('2026-03-02'), row('2026-03-03')];
    const result = withoutRow(rows, index);
    expect(result && dates(result)).toEqual(left);
  });

  it('gives undefined once the last row goes', () => {
    // `JobDatesInput` draws its table for truthy `rows`, which an empty array would be too, so
    // having no rows is expressed as undefined.
    expect(withoutRow([row('2026-03-02')], 0)).toBeUndefined();
  });
});

describe('checkErrors', () => {
  // The end must be strictly later by the clock, so equal times fail. In the case with other days
  // the start is ten years after the end by date, but 9:00 comes before 10:00 and it passes. By
  // the same rule a shift running past midnight is refused.
  it.each<[string, ShiftPickerRow[], string | undefined]>([
    ['every row with a start before its end', [row('2027-01-01', at(9), at(17))], undefined],
    [
      'a row without its end time',
      [row('2027-01-01', at(9), at(17)), row('2027-01-02', at(9))],
      'Please select start time and end time for all fields',
    ],
    [
      'a start after the end',
      [row('2027-01-01', at(17), at(9))],
      'End time must be after start time',
    ],
    ['equal times', [row('2027-01-01', at(9), at(9))], 'End time must be after start time'],
    // Only the time of day counts, not the day the value carries.
    [
      'values on other days',
      [row('2027-01-01', new Date(2030, 5, 1, 9), new Date(2020, 1, 1, 10))],
      undefined,
    ],
    ['no rows', [], undefined],
  ])('%s', (_case, rows, expected) => {
    expect(checkErrors(rows)).toBe(expected);
  });
});

describe('rowsToShifts', () => {
  it('gives the entries in row order with 24-hour times and weekday names', () => {
    const rows = [row('2025-05-09', at(9), at(17)), row('2025-05-10', at(12, 30), at(13, 15))];
    // Comparing the JSON text pins the order of the keys as well, which `toEqual` would ignore.
    expect(JSON.stringify(rowsToShifts(rows))).toBe(
      '[{"workingDate":"2025-05-09","startTime":"09:00","endTime":"17:00","workingDay":"friday"},' +
        '{"workingDate":"2025-05-10","startTime":"12:30","endTime":"13:15","workingDay":"saturday"}]',
    );
  });

  it('turns stored "HH:mm" texts back into time values on the shift day', () => {
    // The month in `Date` counts from 0, so 2 is March. A missing text gives the empty mark, not a
    // date.
    const time = timeValue('2027-03-10', '13:05');
    expect(time).toEqual(new Date(2027, 2, 10, 13, 5));
    expect(timeValue('2027-03-10', undefined)).toBe('');
    expect(rowsToShifts([{ ...emptyRow('2027-03-10'), startTime: time, endTime: time }])).toEqual([
      { workingDate: '2027-03-10', startTime: '13:05', endTime: '13:05', workingDay: 'wednesday' },
    ]);
  });
});

describe('rowsFromShifts', () => {
  it('reads stored shifts back into rows that send the same entries', () => {
    // The first day carries a time part, which must be dropped. In the second shift "8:15" is read
    // without a leading zero, while "soon" is no time and leaves the end unset.
    const stored = [
      { workingDate: '2027-03-10T00:00:00.000Z', startTime: '09:00', endTime: '17:30' },
      { workingDate: '2027-03-11', startTime: '8:15', endTime: 'soon' },
    ];
    const rows = rowsFromShifts(stored)!;
    expect(rows).toEqual([
      row('2027-03-10', new Date(2027, 2, 10, 9), new Date(2027, 2, 10, 17, 30)),
      row('2027-03-11', new Date(2027, 2, 11, 8, 15)),
    ]);
    // Sends back just the first row, the one with both times; its `workingDate` returns as a plain
    // day.
    expect(rowsToShifts(rows.slice(0, 1))).toEqual([
      { workingDate: '2027-03-10', startTime: '09:00', endTime: '17:30', workingDay: 'wednesday' },
    ]);
  });

  it('gives undefined for a job without shifts', () => {
    expect(rowsFromShifts([])).toBeUndefined();
  });
});

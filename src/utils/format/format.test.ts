/*
 * Checks the display formatters against tables of inputs and the exact texts they must give. Two
 * readings of time are kept apart: a server day is taken from the digits of its text, so those
 * rows hold in whatever zone the tests run, while an instant is built from local clock parts and
 * expected back in local time. Rows with missing or unreadable input fix the fallback, such as an
 * empty text or "00".
 */
import {
  formatInstant,
  isToday,
  countOrZeros,
  datePart,
  formatDay,
  formatDaySpan,
  formatRating,
  formatTimeOnDay,
  interviewDateTime,
  padCounter,
  shiftSpanLine,
  shiftTimeRange,
  titleCase,
} from './format';

describe('server dates', () => {
  it.each<[string, unknown, string]>([
    ['date part of a date-time', '2025-03-05T00:00:00.000Z', '2025-03-05'],
    ['a bare day', '2027-01-05', '2027-01-05'],
    ['not a text', undefined, ''],
    ['a number', 20250305, ''],
  ])('datePart: %s', (_case, value, expected) => {
    expect(datePart(value)).toBe(expected);
  });

  // An `undefined` pattern lets the default "MMMM D, YYYY" apply. "2025-02-31" has the right
  // shape, but the Date rolls over to March 3; 3 is not the 31 that was asked for, so the result
  // is empty.
  it.each<[unknown, string | undefined, string]>([
    // Late UTC hours would be the next day in zones east of UTC: the text's day counts.
    ['2025-03-05T23:30:00.000Z', undefined, 'March 5, 2025'],
    ['2027-03-10T00:00:00.000Z', 'MMMM DD, YYYY', 'March 10, 2027'],
    ['2025-05-10T00:00:00.000Z', 'MMM D', 'May 10'],
    ['2020-01-02', 'YYYY', '2020'],
    ['2025-02-31', undefined, ''],
    ['soon', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('formatDay(%p, %p) gives %p', (value, pattern, expected) => {
    expect(formatDay(value, pattern)).toBe(expected);
  });

  // The two dates are never sorted: a later first date stays first. The 08:00 and 20:00 row
  // collapses to one day because the times are cut off before comparing.
  it.each<[unknown, unknown, string]>([
    ['2025-05-02T00:00:00.000Z', '2025-05-09T00:00:00.000Z', 'May 2, 2025 to May 9, 2025'],
    ['2025-05-09T00:00:00.000Z', '2025-05-02T00:00:00.000Z', 'May 9, 2025 to May 2, 2025'],
    ['2025-05-02T08:00:00.000Z', '2025-05-02T20:00:00.000Z', 'May 2, 2025'],
    ['2025-12-30', '2026-01-02', 'December 30, 2025 to January 2, 2026'],
    [undefined, '2025-05-02', 'May 2, 2025'],
    [undefined, undefined, ''],
  ])('formatDaySpan(%p, %p) gives %p', (first, last, expected) => {
    expect(formatDaySpan(first, last)).toBe(expected);
  });

  // The span comes from the first and last entries by position, so May 4 in the middle leaves no
  // trace. A text such as 'list' has a length too, but is turned away for not being an array.
  it.each<[unknown, string]>([
    [[{ workingDate: '2025-05-02T00:00:00.000Z' }], 'May 2, 2025'],
    [
      [
        { workingDate: '2025-05-02T00:00:00.000Z' },
        { workingDate: '2025-05-04T00:00:00.000Z' },
        { workingDate: '2025-05-09T00:00:00.000Z' },
      ],
      'May 2, 2025 to May 9, 2025',
    ],
    [[], ''],
    [undefined, ''],
    ['list', ''],
  ])('shiftSpanLine(%p) gives %p', (shifts, expected) => {
    expect(shiftSpanLine(shifts)).toBe(expected);
  });
});

describe('times on a day', () => {
  // "00:05" reads 12:05 am because `hh` is a 12-hour field. "25:00" passes the digit pattern and
  // is stopped by the check for hours above 23, which keeps it from rolling into the next day.
  it.each<[unknown, unknown, string | undefined, string]>([
    ['2025-05-02T00:00:00.000Z', '09:00', undefined, '09:00 am'],
    ['2025-05-02T00:00:00.000Z', '17:30', undefined, '05:30 pm'],
    ['2025-05-02', '00:05', undefined, '12:05 am'],
    ['2025-05-10', '08:15', 'h:mm A', '8:15 AM'],
    ['2025-05-10', '16:45', 'h:mm A', '4:45 PM'],
    ['2025-05-10', '25:00', undefined, ''],
    ['2025-05-10', undefined, undefined, ''],
    [undefined, '09:00', undefined, ''],
  ])('formatTimeOnDay(%p, %p, %p) gives %p', (day, time, pattern, expected) => {
    expect(formatTimeOnDay(day, time, pattern)).toBe(expected);
  });

  it('joins a shift start and end with " to "', () => {
    const shift = { workingDate: '2025-05-02T00:00:00.000Z', startTime: '09:00', endTime: '17:30' };
    expect(shiftTimeRange(shift)).toBe('09:00 am to 05:30 pm');
    expect(shiftTimeRange(undefined)).toBe('');
  });
});

describe('counters and ratings', () => {
  // The two formatters part ways on purpose here: 7 is padded for one and left bare for the other,
  // and a missing value gives '' against "00". The text '3' has no numeric type, so `padCounter`
  // gives '' while `countOrZeros` passes it through.
  it.each<[unknown, string, string]>([
    [0, '00', '00'],
    [7, '07', '7'],
    [12, '12', '12'],
    [140, '140', '140'],
    [undefined, '', '00'],
    [null, '', '00'],
    [NaN, '', '00'],
    ['3', '', '3'],
  ])('%p: padded %p, count card %p', (value, padded, card) => {
    expect(padCounter(value)).toBe(padded);
    expect(countOrZeros(value)).toBe(card);
  });

  // 4.25 is exact in binary, and `toFixed` takes the larger of two equally near results, hence
  // 4.3. A real zero keeps its decimal ("0.0"), which tells it from an absent rating ("0").
  it.each<[unknown, string]>([
    [4, '4.0'],
    [4.25, '4.3'],
    ['3.5', '3.5'],
    [0, '0.0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['good', '0'],
    [{}, '0'],
  ])('formatRating(%p) gives %p', (value, expected) => {
    expect(formatRating(value)).toBe(expected);
  });
});

describe('titleCase', () => {
  // A word starts at the beginning or after white space, so the "r" in "x-ray" stays small and the
  // double space survives.
  it.each<[unknown, string]>([
    ['front desk cover', 'Front Desk Cover'],
    ['No additional details indicated', 'No Additional Details Indicated'],
    ['iOS and  x-ray', 'IOS And  X-ray'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });
});

describe('interviewDateTime', () => {
  // Built from local parts (month 4 is May), so the expected clock time holds in any zone, even
  // after the trip through the UTC text of `toISOString()`.
  const local = new Date(2025, 4, 1, 9, 30);
  it.each<[unknown, string]>([
    [local.getTime(), 'May 1st 2025 at 09:30 am'],
    [local.toISOString(), 'May 1st 2025 at 09:30 am'],
    [new Date(2025, 4, 22, 14, 5).getTime(), 'May 22nd 2025 at 02:05 pm'],
    ['', ''],
    ['soon', ''],
    [undefined, ''],
    [{}, ''],
  ])('%p gives %p', (value, expected) => {
    expect(interviewDateTime(value)).toBe(expected);
  });
});

describe('instants in local time', () => {
  const local = new Date(2024, 2, 5, 14, 7);
  it.each([
    [local.toISOString(), 'MMMM Do, YYYY, hh:mm a', 'March 5th, 2024, 02:07 pm'],
    [local.getTime(), 'DD-MMM-YYYY hh:mm a', '05-Mar-2024 02:07 pm'],
    [local, 'MMMM DD', 'March 05'],
    [undefined, 'hh:mm a', ''],
    ['', 'hh:mm a', ''],
    ['not a date', 'hh:mm a', ''],
    [Number.NaN, 'hh:mm a', ''],
  ])('%s as %s: %s', (value, pattern, shown) => {
    expect(formatInstant(value, pattern)).toBe(shown);
  });

  it('tells today from another day', () => {
    // Two days back rather than one: when the clocks go back a day lasts 25 hours, and 24 hours
    // earlier can still be the same date.
    expect([new Date(), new Date(Date.now() - 86_400_000 * 2), undefined].map(isToday)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

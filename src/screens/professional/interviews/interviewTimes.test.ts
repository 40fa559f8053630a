/**
 * West of UTC, where a UTC midnight read in local time is the day before.
 * @jest-environment ./jest/timezoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { interviewEvent, interviewStart, interviewTypeLabel } from './interviewTimes';

describe('the calendar event of an interview', () => {
  // Both rows name the same calendar day. The second is still 4 May in Los Angeles when read as an
  // instant, which would start the interview a day early.
  it.each([
    ['2025-05-05', '14:30'],
    ['2025-05-05T00:00:00.000Z', '14:30'],
  ])('%s at %s starts at 14:30 local time of that day', (date, time) => {
    const start = interviewStart(date, time);
    expect(start).toBe('2025-05-05T14:30:00-07:00');
    // 14:30 at -07:00 is 21:30 UTC, and 45 minutes later is 22:15 UTC.
    expect(interviewEvent(start, 45)).toEqual({
      title: 'Interview',
      startDate: '2025-05-05T21:30:00.000Z',
      endDate: '2025-05-05T22:15:00.000Z',
    });
  });

  it.each([
    ['', '14:30'],
    ['2025-05-05', undefined],
    [undefined, undefined],
  ])('has no start for %p at %p', (date, time) => {
    expect(interviewStart(date, time)).toBeUndefined();
    // The missing start must be caught before dayjs uses it, because dayjs(undefined) means the
    // current time.
    expect(interviewEvent(interviewStart(date, time), 30)).toBeUndefined();
  });

  it('takes a duration given as text', () => {
    // The start is 21:30 UTC, and "60" counts as sixty minutes.
    expect(interviewEvent('2025-05-05T14:30:00-07:00', '60')?.endDate).toBe(
      '2025-05-05T22:30:00.000Z',
    );
  });
});

it.each([
  ['InPerson', 'In Person'],
  ['PhoneCall', 'Phone Interview'],
  ['Virtual', 'Virtual'],
  [undefined, ''],
])('interview type %p reads %p', (type, label) => expect(interviewTypeLabel(type)).toBe(label));

/*
 * Pins down the text and colours of history entries, including the fallbacks for absent shifts,
 * other statuses and absent years.
 */
import { experienceYears, historyDateLine, statusColours } from './historyLines';

describe('historyDateLine', () => {
  // All dates are midnight UTC while the expected day is the same calendar day, so a formatter
  // that shifts the day fails here.
  const shift = (day: string, startTime: string, endTime: string) => ({
    workingDate: `${day}T00:00:00.000Z`,
    startTime,
    endTime,
  });

  it.each([
    ['a start day only', { jobStartDate: '2025-05-10T00:00:00.000Z' }, 'May 10, 2025'],
    [
      'the first of its shifts',
      {
        jobStartDate: '2025-05-10T00:00:00.000Z',
        shiftdata: [shift('2025-05-10', '08:15', '16:45'), shift('2025-05-11', '09:00', '17:00')],
      },
      'May 10, 2025 , 8:15 AM - 4:45 PM',
    ],
    // A temporary entry without shifts shows its start day.
    [
      'a temporary entry without shifts',
      { jobType: 'Temporary', jobStartDate: '2025-05-10' },
      'May 10, 2025',
    ],
  ])('%s', (_case, entry, expected) => {
    expect(historyDateLine(entry)).toBe(expected);
  });
});

describe('statusColours', () => {
  // 'Closed' has no branch of its own; it checks the fallback colours.
  it.each([
    ['Pending', '#8A5EEC'],
    ['Hired', '#68CB9C'],
    ['Closed', '#F55A5A'],
  ])('%s', (status, color) => {
    expect(statusColours(status).color).toBe(color);
  });
});

describe('experienceYears', () => {
  // Number(undefined) is NaN and NaN > 1 is false, so a missing value reads as the singular with a
  // leading space.
  it.each([
    [2, '2 Years '],
    [1, '1 Year '],
    [0, '0 Year '],
    [undefined, ' Year '],
  ])('%p reads %p', (value, expected) => {
    expect(experienceYears(value)).toBe(expected);
  });
});

/*
 * Pins the two text lines of a job card, with each table row giving a record's data and the exact
 * text expected.
 */
import type { JobRecord } from '@/api/records/clinicJobs';

import { applicantsLine, dateTime } from './jobCardLines';

const shift = (day: string) => ({ workingDate: `${day}T00:00:00.000Z` });

describe('dateTime', () => {
  // The texts must keep the stored calendar day: midnight UTC on March 5 read as local time west
  // of Greenwich would print March 4. Two shifts on one day give a single date, and a span is not
  // sorted.
  it.each<[string, JobRecord, string]>([
    ['a start day only', { jobStartDate: '2025-03-05T00:00:00.000Z' }, 'March 5, 2025'],
    [
      'an empty shift list',
      { jobStartDate: '2025-03-05T00:00:00.000Z', shiftdata: [] },
      'March 5, 2025',
    ],
    [
      'shifts on one day',
      { jobStartDate: '2025-05-02', shiftdata: [shift('2025-05-02'), shift('2025-05-02')] },
      'May 2, 2025',
    ],
    [
      'shifts in the order received',
      { jobStartDate: '2025-05-09', shiftdata: [shift('2025-05-09'), shift('2025-05-02')] },
      'May 9, 2025 to May 2, 2025',
    ],
  ])('%s', (_case, job, expected) => {
    expect(dateTime(job)).toBe(expected);
  });
});

describe('applicantsLine', () => {
  // "many" has a length of 4 but is no array, so it must read 0.
  it.each<[unknown, string]>([
    [[{}], '1 Applicant'],
    [[], '0 Applicants'],
    [[{}, {}, {}], '3 Applicants'],
    [undefined, '0 Applicants'],
    ['many', '0 Applicants'],
  ])('%p reads %p', (applyData, expected) => {
    expect(applicantsLine({ applyData })).toBe(expected);
  });
});

/*
 * Pins down how a job's shifts are filtered, dated and chosen, using small fixtures built from
 * partial records. The table tests feed one job or list of shifts per row, so a failing row names
 * the rule that broke. Expected weekdays, date lines and times follow the UTC date written in
 * `workingDate`, which makes the results independent of the machine's zone. The later blocks cover
 * the applying side: the user's own shifts, the entry built for each shift, and the selection that
 * changes with each press.
 */
import type { ProfessionalJob, ShiftRecord } from '@/api/records/professional';

import {
  additionalTimeOf,
  appliedShiftEntry,
  dateRangeOf,
  fetchDateRange,
  openTemporaryJobs,
  shiftsAppliedBy,
  toggleShift,
  unappliedPermanentJobs,
  weekdayOfDate,
} from './jobShifts';

/**
 * Compared with `jobApplyerId` by strict equality, so the type must match as well as the text.
 */
const ME = 'me';
/**
 * Weekdays use the numbering of `getUTCDay`, where Sunday is 0 and Friday is 5.
 */
const FRIDAY = [5];

// 2025-05-09 is a Friday, 2025-05-08 a Thursday.
const friday = (fields: Partial<ShiftRecord> = {}): ShiftRecord => ({
  _id: 's-fri',
  workingDate: '2025-05-09T00:00:00.000Z',
  startTime: '09:00',
  endTime: '17:00',
  ...fields,
});
/**
 * Carries no `isClosed`, which counts as open, so its weekday alone keeps it out of a Friday list.
 */
const thursday: ShiftRecord = { _id: 's-thu', workingDate: '2025-05-08T00:00:00.000Z' };

describe('openTemporaryJobs', () => {
  // Each row holds the test name, the fields laid over a bare job, the professional's weekdays and
  // whether the job should be listed.
  const cases: [string, Partial<ProfessionalJob>, readonly number[], boolean][] = [
    ['a Friday shift for a Friday professional', { shiftdata: [friday()] }, FRIDAY, true],
    ['a Friday shift for a Thursday professional', { shiftdata: [friday()] }, [4], false],
    ['no availability', { shiftdata: [friday()] }, [], false],
    ['a closed matching shift', { shiftdata: [friday({ isClosed: true })] }, FRIDAY, false],
    [
      'a closed and an open matching shift',
      { shiftdata: [friday({ isClosed: true }), friday({ _id: 's2' })] },
      FRIDAY,
      true,
    ],
    [
      'the only match applied for by me',
      { shiftdata: [friday()], applyjobshiftsData: [{ shiftId: 's-fri', jobApplyerId: ME }] },
      FRIDAY,
      false,
    ],
    [
      'the match applied for by someone else',
      { shiftdata: [friday()], applyjobshiftsData: [{ shiftId: 's-fri', jobApplyerId: 'other' }] },
      FRIDAY,
      true,
    ],
    [
      'my application on another shift',
      { shiftdata: [friday()], applyjobshiftsData: [{ shiftId: 's-thu', jobApplyerId: ME }] },
      FRIDAY,
      true,
    ],
    [
      'no application list at all',
      { shiftdata: [friday()], applyjobshiftsData: undefined },
      FRIDAY,
      false,
    ],
    ['no shifts', { shiftdata: undefined }, FRIDAY, false],
    ['only a shift outside the weekdays', { shiftdata: [thursday] }, FRIDAY, false],
    ['an unreadable working date', { shiftdata: [friday({ workingDate: 'soon' })] }, FRIDAY, false],
  ];

  it.each(cases)('%s', (_name, fields, weekdays, shown) => {
    // The empty application list is a needed default, since a job without a list offers nothing.
    // Because `fields` is spread last, the row with an explicit `undefined` overwrites the default
    // and reaches the `Array.isArray` check.
    const job: ProfessionalJob = { _id: 'j', applyjobshiftsData: [], ...fields };
    expect(openTemporaryJobs([job], ME, weekdays)).toEqual(shown ? [job] : []);
  });

  it('keeps the server order', () => {
    const jobs = ['a', 'b', 'c'].map((_id) => ({
      _id,
      shiftdata: [friday()],
      applyjobshiftsData: [],
    }));
    // The ids would come out differently if the filter ever sorted or regrouped the jobs.
    expect(openTemporaryJobs(jobs, ME, FRIDAY).map((job) => job._id)).toEqual(['a', 'b', 'c']);
  });
});

// The 23:30 at -10:00 row is 09:30 UTC on 10 May, a Saturday, so parsing the full instant would
// give 6 instead of the written day's 5. The Sunday row yields 0, a valid but falsy weekday, which
// is why callers compare with `undefined`.
describe('weekdayOfDate', () => {
  // The written day counts in every zone (Jest runs in one; the date part is read without it).
  it.each([
    ['2025-05-09T00:00:00.000Z', 5],
    ['2025-05-09T23:30:00.000-10:00', 5],
    ['2025-05-11', 0],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (value, weekday) => expect(weekdayOfDate(value)).toBe(weekday));
});

it('hides permanent jobs applied for', () => {
  // Job c has no `isApply`; it stays listed because the filter drops a job on strict `true` and
  // nothing else.
  const jobs = [{ _id: 'a', isApply: true }, { _id: 'b', isApply: false }, { _id: 'c' }];
  expect(unappliedPermanentJobs(jobs).map((job) => job._id)).toEqual(['b', 'c']);
});

describe('fetchDateRange', () => {
  // Leaving out `isClosed` yields `undefined`, which `fetchDateRange` treats as open.
  const day = (date: string, isClosed?: boolean): ShiftRecord => ({
    workingDate: `${date}T00:00:00.000Z`,
    isClosed,
  });
  // Closed shifts are dropped before the dates are counted. Three shifts with the last one closed
  // therefore leave two dates, joined by "and" instead of "to".
  it.each([
    [
      'three open',
      [day('2025-05-05'), day('2025-05-12'), day('2025-05-19')],
      'May 05, 2025 to May 19, 2025',
    ],
    [
      'two open',
      [day('2025-05-05'), day('2025-05-12'), day('2025-05-19', true)],
      'May 05, 2025 and May 12, 2025',
    ],
    ['first closed', [day('2025-05-05', true), day('2025-05-12')], 'May 12, 2025'],
    ['none open', [day('2025-05-05', true)], ''],
    ['no shifts', undefined, ''],
  ])('%s', (_name, shifts, line) => expect(fetchDateRange(shifts)).toBe(line));
});

describe('the shifts she applied for', () => {
  const shift = (id: string, date: string, isClosed = false): ShiftRecord => ({
    _id: id,
    workingDate: `${date}T00:00:00.000Z`,
    isClosed,
  });
  // The applications name d before b, while the job holds b before d, so the two orders can be
  // told apart. Shift a belongs to another user and c to nobody; neither may appear.
  const job: ProfessionalJob = {
    shiftdata: [
      shift('a', '2025-05-05'),
      shift('b', '2025-05-07', true),
      shift('c', '2025-05-09'),
      shift('d', '2025-05-12', true),
    ],
    applyjobshiftsData: [
      { shiftId: 'd', jobApplyerId: ME },
      { shiftId: 'b', jobApplyerId: ME },
      { shiftId: 'a', jobApplyerId: 'someone else' },
    ],
  };
  it('are hers only, closed ones included, in the job order', () => {
    // Filtering runs over `shiftdata`, which gives b then d. Both are closed, so the line needs
    // `dateRangeOf`; `fetchDateRange` would drop them and return an empty line.
    const mine = shiftsAppliedBy(job, ME);
    expect(mine.map((entry) => entry._id)).toEqual(['b', 'd']);
    expect(dateRangeOf(mine)).toBe('May 07, 2025 and May 12, 2025');
  });
  it('are none without applications', () => {
    expect(shiftsAppliedBy({ shiftdata: job.shiftdata }, ME)).toEqual([]);
  });
});

describe('the applied shift entry', () => {
  // The second row's 06:00 is discarded, not added: the UTC year, month and day come from
  // `workingDate`, the hour and minute from `startTime`. Adding them would give 15:30.
  it.each([
    ['2025-05-05T00:00:00.000Z', '09:30'],
    ['2025-05-05T06:00:00.000Z', '09:30'],
  ])('%s at %s is 2025-05-05T09:30Z', (workingDate, startTime) => {
    expect(additionalTimeOf({ workingDate, startTime })).toBe(Date.parse('2025-05-05T09:30:00Z'));
  });

  it('keeps the key order and leaves out missing values', () => {
    // Without `workingDay`, the entry must lack that key entirely.
    const entry = appliedShiftEntry({
      _id: 's1',
      workingDate: '2025-05-05T00:00:00.000Z',
      startTime: '09:30',
      endTime: '17:00',
    });
    // Comparing the serialized text checks key order, which `toEqual` would ignore.
    expect(JSON.stringify(entry)).toBe(
      `{"shiftId":"s1","workingDate":"2025-05-05T00:00:00.000Z","startTime":"09:30","endTime":"17:00","additionalTime":${Date.parse('2025-05-05T09:30:00Z')}}`,
    );
    // With no start time there is no `additionalTime`, yet the unreadable date itself is passed on
    // unchanged.
    expect(appliedShiftEntry({ _id: 's2', workingDate: 'x' })).toEqual({
      shiftId: 's2',
      workingDate: 'x',
    });
  });
});

it('chooses shifts by date, in the order pressed', () => {
  // The first two shifts share a `workingDate` but differ in `_id`, which shows that the date
  // decides the match.
  const may12 = { _id: 'a', workingDate: '2025-05-12T00:00:00.000Z' };
  const may12Late = { _id: 'b', workingDate: '2025-05-12T00:00:00.000Z' };
  const may5 = { _id: 'c', workingDate: '2025-05-05T00:00:00.000Z' };
  // `toggleShift` returns a new array, so each result has to be carried into the next press.
  let chosen = toggleShift([], may12);
  chosen = toggleShift(chosen, may5);
  expect(chosen).toEqual([may12, may5]);
  // The other shift of the same date clears both.
  expect(toggleShift(chosen, may12Late)).toEqual([may5]);
});

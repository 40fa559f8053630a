/*
 * Pins down two rules: shifts are matched to applied days by calendar day, ignoring the hour, and
 * a cancellation carries shift ids only for a temporary hire.
 */
import { appliedShiftsOf, hireCancellation } from './appliedShifts';

describe('appliedShiftsOf', () => {
  // The unreadable date on `s3` proves that two unreadable days don't count as equal.
  const shifts = [
    { _id: 's1', workingDate: '2030-03-05T09:00:00' },
    { _id: 's2', workingDate: '2030-03-06T09:00:00' },
    { _id: 's3', workingDate: 'not a date' },
  ];

  it.each([
    ['the same day at another hour', [{ workingDate: '2030-03-05T18:30:00' }], ['s1']],
    [
      'two days, in the job order',
      [{ workingDate: '2030-03-06' }, { workingDate: '2030-03-05' }],
      ['s1', 's2'],
    ],
    ['an unreadable applied day', [{ workingDate: 'soon' }, { workingDate: undefined }], []],
    ['no applied day', [], []],
  ])('%s', (_case, applied, ids) => {
    expect(appliedShiftsOf(shifts, applied).map((shift) => shift._id)).toEqual(ids);
  });
});

describe('hireCancellation', () => {
  // Has no `jobType`, so each expectation adds its own.
  const record = {
    _id: 'a1',
    jobsData: { _id: 'j1' },
    applyjobshiftsData: [{ shiftId: 'x' }, { shiftId: 'y' }],
  };

  it('sends the applied shift ids of a temporary hire only', () => {
    expect(hireCancellation({ ...record, jobType: 'Temporary' })).toEqual({
      jobId: 'j1',
      jobApplyId: 'a1',
      shiftIds: ['x', 'y'],
    });
    expect(hireCancellation({ ...record, jobType: 'Permanent' }).shiftIds).toBeUndefined();
    // `toEqual` treats an undefined key like an absent one, so this checks values, not which keys
    // exist.
    expect(hireCancellation(undefined)).toEqual({
      jobId: undefined,
      jobApplyId: undefined,
      shiftIds: undefined,
    });
  });
});

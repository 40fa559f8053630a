/*
 * Checks which ids a cancellation carries for a temporary hire, a permanent one and no record at
 * all.
 */
import { hireCancellation } from './appliedShifts';

describe('hireCancellation', () => {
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
    // A missing record still yields the object, with each id undefined, instead of throwing.
    expect(hireCancellation(undefined)).toEqual({
      jobId: undefined,
      jobApplyId: undefined,
      shiftIds: undefined,
    });
  });
});

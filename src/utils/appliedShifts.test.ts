/*
 * Checks that shifts match applied days by calendar day, whatever the hour, and come back in the
 * job's order.
 */
import { appliedShifts } from './appliedShifts';

describe('appliedShifts', () => {
  // The undated s3 must stay unmatched even when the applied day is itself unreadable, as with
  // 'soon'.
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
    expect(appliedShifts(shifts, applied).map((shift) => shift._id)).toEqual(ids);
  });
});

/*
 * Checks that flag 1 selects the entry's own `_id` and other flags the named id.
 */
import { hireIdOf, interviewIdOf } from './openedRecord';

describe('which record a detail screen asks for', () => {
  it.each([
    [{ _id: 'i1', interviewId: 'i2' }, 1, 'i1'],
    [{ _id: 'i1', interviewId: 'i2' }, 2, 'i2'],
    [{ interviewId: 'i2' }, undefined, 'i2'],
    [{ _id: 'i1' }, 2, undefined],
  ])('interview %j with flag %s: %s', (datas, flag, id) => {
    // There is no fallback between the two ids: `{ _id: 'i1' }` with flag 2 gives undefined.
    expect(interviewIdOf(datas, flag)).toBe(id);
  });

  it.each([
    [{ _id: 'a1', jobApplyId: 'a2' }, 1, 'a1'],
    [{ _id: 'n1', jobApplyId: 'a2' }, 2, 'a2'],
  ])('hire %j with flag %s: %s', (datas, flag, id) => {
    expect(hireIdOf(datas, flag)).toBe(id);
  });
});

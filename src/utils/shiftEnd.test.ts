/*
 * Runs hasShiftAhead over small shift lists against a fixed `now`, so the results do not depend on
 * when the tests run.
 */
import { hasShiftAhead } from './shiftEnd';

// A local clock: 2030-02-15 at 13:00 on the device.
const now = new Date(2030, 1, 15, 13, 0).getTime();
/**
 * An unreadable end has to be passed as null, since undefined would bring back the '17:00'
 * default.
 */
const shift = (day: string, endTime: unknown = '17:00') => ({
  workingDate: `${day}T00:00:00.000Z`,
  endTime,
});

describe('shifts still ahead', () => {
  // The 13:00 and 13:01 rows pin the strict comparison: an end equal to `now` is already over.
  it.each<[string, Parameters<typeof hasShiftAhead>[0], boolean]>([
    ['every shift on earlier days', [shift('2030-02-13'), shift('2030-02-14')], false],
    ['today’s shift ended at noon', [shift('2030-02-15', '12:00')], false],
    ['today’s shift ends at 13:00, now', [shift('2030-02-15', '13:00')], false],
    ['today’s shift still running', [shift('2030-02-15', '13:01')], true],
    ['one past and one tomorrow', [shift('2030-02-14'), shift('2030-02-16')], true],
    ['a shift without a readable end', [shift('2030-02-14', null)], true],
    ['no shifts at all', [], false],
    ['no list', undefined, false],
  ])('%s', (_, shifts, ahead) => {
    expect(hasShiftAhead(shifts, now)).toBe(ahead);
  });
});

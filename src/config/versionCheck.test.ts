/*
 * Pins the comparison row by row: 1.10 beats 1.9 because parts are numbers, 1.0 equals 1.0.0, and
 * an empty or suffixed version on either side counts as outdated.
 */
import { isOutdated } from './versionCheck';

describe('isOutdated compares versions part by part', () => {
  it.each([
    ['2.0', '1.9.9', true],
    ['1.2.10', '1.3', false],
    ['1.3', '1.2.10', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.10', '1.9', true],
    ['1.0.0-beta', '1.0.0', true],
    ['1.0.0', '1.0.0-beta', true],
    ['', '1.0.0', true],
    [undefined, '1.0.0', true],
    ['1.0.0', '', true],
  ])('minimum %p, installed %p: outdated %p', (minimum, installed, outdated) => {
    expect(isOutdated(minimum, installed)).toBe(outdated);
  });
});

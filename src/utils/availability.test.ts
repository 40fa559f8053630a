/*
 * Pins the weekday lookup's order, its exact matching and its empty results.
 */
import { fetchAvailabilityInValue } from './availability';

describe('fetchAvailabilityInValue', () => {
  // In the third row 'Tuesday' matches nothing; 'tuesday' gives 2, placed before 5 by table order.
  it.each<[string[] | null | undefined, number[]]>([
    [
      ['sunday', 'monday'],
      [1, 0],
    ],
    [['saturday', 'saturday', 'someday'], [6]],
    [
      ['friday', 'Tuesday', 'tuesday'],
      [2, 5],
    ],
    [
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
      [1, 2, 3, 4, 5, 6, 0],
    ],
    [[], []],
    [undefined, []],
    [null, []],
  ])('%p gives %p', (days, expected) => {
    expect(fetchAvailabilityInValue(days)).toEqual(expected);
  });
});

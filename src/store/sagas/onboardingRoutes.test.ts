/*
 * Pins that whole numbers and numeric strings find their route, while 0, 12, fractions, words,
 * null and undefined find none.
 */
import { onboardingRouteFor } from './onboardingRoutes';

describe('onboardingRouteFor', () => {
  it.each<[unknown, unknown]>([
    [2, { name: 'EnterPhoneNumberScreen', params: { mode: 'add' } }],
    ['2', { name: 'EnterPhoneNumberScreen', params: { mode: 'add' } }],
    [11, 'back'],
    [0, undefined],
    [12, undefined],
    [2.5, undefined],
    ['', undefined],
    ['two', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('steps %p → %p', (steps, route) => {
    expect(onboardingRouteFor(steps)).toEqual(route);
  });
});

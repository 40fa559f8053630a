/*
 * Checks that a number given as text or as a number becomes a "tel:" link, and that blank or
 * missing input opens nothing.
 */
import { Linking } from 'react-native';

import { openDialScreen } from './openDialScreen';

describe('openDialScreen', () => {
  it.each<[unknown, string | null]>([
    ['4165550123', 'tel:4165550123'],
    [4165550123, 'tel:4165550123'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [null, null],
  ])('%p dials %p', (number, link) => {
    // Mocked per row, so calls counted for one number cannot satisfy the check for another.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDialScreen(number);
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

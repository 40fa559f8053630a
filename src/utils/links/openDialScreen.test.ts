/*
 * Checks the link handed to the system dialler on each platform, and that a blank or missing
 * number opens nothing.
 */
import { Linking } from 'react-native';

import { deviceInfoTestHooks } from '@/platform/deviceInfo.web';
import { openDialScreen } from './openDialScreen';

// The platform chosen by `runAs` outlives a row, so it is put back before another test reads it.
afterEach(() => deviceInfoTestHooks.reset());

describe('openDialScreen', () => {
  it.each<[string, unknown, string | null]>([
    ['android', '4165550123', 'tel:4165550123'],
    ['android', 4165550123, 'tel:4165550123'],
    ['ios', '4165550123', 'telprompt:4165550123'],
    ['android', '', null],
    ['android', '  ', null],
    ['android', undefined, null],
    ['ios', null, null],
  ])('on %s, %p dials %p', (platform, number, link) => {
    deviceInfoTestHooks.runAs(platform as 'ios' | 'android');
    // `openDialScreen` chains `.catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDialScreen(number);
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

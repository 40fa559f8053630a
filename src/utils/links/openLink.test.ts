/*
 * Checks how an address reaches the in-app browser and which failures the user gets to see,
 * reading the alerts from a test queue.
 */
import * as WebBrowser from 'expo-web-browser';

import { resetAlertQueue, takeAlerts } from '@/test/alerts.testkit';
import { openLink } from './openLink';

beforeEach(() => resetAlertQueue());

describe('openLink', () => {
  it('opens the address in the in-app browser in the accent colour', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openLink('https://example.com/plans');
    // `objectContaining` pins just these four options; the others may change without failing here.
    // The toolbar colour comes from the theme, so a new primary colour has to be changed here too.
    expect(open).toHaveBeenCalledWith(
      'https://example.com/plans',
      expect.objectContaining({
        toolbarColor: '#C9ACC9',
        controlsColor: '#FFFFFF',
        showTitle: true,
        readerMode: false,
      }),
    );
    expect(takeAlerts()).toEqual([]);
  });

  // The code is left off when not given: `openLink` decides on `code` alone, never on the message,
  // so an error without one is shown.
  const failure = (message: string, code?: string) =>
    Object.assign(new Error(message), code ? { code } : {});

  it.each([
    [
      'a failure shows its message as the title',
      failure('No browser found'),
      [{ title: 'No browser found' }],
    ],
    [
      'no browser app is silent',
      failure('No matching browser activity found', 'ERR_NO_MATCHING_ACTIVITY'),
      [],
    ],
    ['no browser module is silent', failure('Not available', 'ERR_UNAVAILABLE'), []],
  ])('%s and never throws', async (_case, error, alerts) => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(error);
    // Callers may leave the promise without a catch, so a browser failure must still resolve.
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    expect(takeAlerts()).toEqual(alerts);
  });
});

/*
 * Checks that an address opens in the in-app browser with the expected colours, and that a failure
 * ends in an alert and not in a rejected promise.
 */
import * as WebBrowser from 'expo-web-browser';

import { resetAlertQueue, takeAlerts } from '../test/alerts';
import { openLink } from './openLink';

// Alerts wait in a shared queue; one left by an earlier test would break the exact comparisons
// below.
beforeEach(() => resetAlertQueue());

describe('openLink', () => {
  it('opens the address in the in-app browser in the accent colour', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openLink('https://example.com/plans');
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

  it('shows the failure as the title of an alert and never throws', async () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('No browser found'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    // The exact list also proves that a single failure raises a single alert.
    expect(takeAlerts()).toEqual([{ title: 'No browser found' }]);
  });
});

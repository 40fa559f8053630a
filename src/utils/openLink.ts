/*
 * Opens an address in the in-app browser and turns a failure into an alert, so callers need no
 * catch.
 */
import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '../platform/alert';
import { color } from '../theme/color';

/** Opens an address in the in-app browser; a failure shows its message. */
export async function openLink(address: string): Promise<void> {
  try {
    // The `await` matters: without it a rejection would slip past the `catch` below.
    await WebBrowser.openBrowserAsync(address, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      toolbarColor: color.light.primary,
      controlsColor: '#FFFFFF',
      secondaryToolbarColor: '#000000',
    });
  } catch (error) {
    // A rejection need not be an Error; a plain text is shown as it is.
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

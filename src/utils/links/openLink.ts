import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '@/platform/alert';
import { color } from '@/theme/color';

// What the browser module reports when the device has no in-app browser to offer
// (no browser app on Android, or no native module at all).
const NO_BROWSER_CODES = new Set(['ERR_NO_MATCHING_ACTIVITY', 'ERR_UNAVAILABLE']);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/** Opens an address in the in-app browser; silent without one, a failure shows its message. */
export async function openLink(address: string): Promise<void> {
  try {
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
    if (NO_BROWSER_CODES.has(codeOf(error) as string)) return;
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

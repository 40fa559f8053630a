import { Linking } from 'react-native';

/** Opens an address in the system's browser, mail composer or dialer; a failure stays silent. */
export function openSystemLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

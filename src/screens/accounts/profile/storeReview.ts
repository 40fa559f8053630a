import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { platformIdentity } from '@/platform/deviceInfo';

/** The store's review page for this platform (the browser build counts as Android). */
export function storeReviewAddress(os: string = platformIdentity()): string {
  const store = os === 'ios' ? settings.IOS_APP_URL : settings.ANDROID_APP_URL;
  return `${store}?action=write-review`;
}

/** Hands the review page to the system's link opener (store app or browser). */
export function openStoreReview(address: string = storeReviewAddress()): void {
  Linking.openURL(address).catch(() => {
    // Nothing can open the page; there is nothing more to do.
  });
}

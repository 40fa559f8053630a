import { Linking } from 'react-native';

import { platformIdentity } from '../../../platform/deviceInfo';

/** Opens the dialer with the number as stored ("telprompt:" on iOS); nothing without a number. */
export function dialPhone(number: unknown): void {
  if (typeof number !== 'string' || number.trim() === '') return;
  const scheme = platformIdentity() === 'ios' ? 'telprompt:' : 'tel:';
  Linking.openURL(`${scheme}${number}`).catch(() => undefined);
}

import { Linking } from 'react-native';

import { platformIdentity } from '@/platform/deviceInfo';

/** The dialler with the stored number ("telprompt:" on iOS); nothing without a number. */
export function openDialScreen(number: unknown): void {
  const text = typeof number === 'number' ? String(number) : number;
  if (typeof text !== 'string' || text.trim() === '') return;
  const scheme = platformIdentity() === 'ios' ? 'telprompt:' : 'tel:';
  Linking.openURL(`${scheme}${text}`).catch((error: unknown) => {
    console.warn('The dialler did not open', error);
  });
}

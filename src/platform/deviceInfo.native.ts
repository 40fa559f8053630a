import { Platform } from 'react-native';

import type { AppPlatform } from './deviceInfoTypes';

export type { AppPlatform } from './deviceInfoTypes';

const identity: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** Which store platform the app runs as; every iOS-or-Android choice asks this. */
export function platformIdentity(): AppPlatform {
  return identity;
}

import type { AppPlatform } from './deviceInfoTypes';

export type { AppPlatform } from './deviceInfoTypes';

// The browser build (and Jest, which runs this layer) takes the Android paths
// unless a test asks for the other one.
const DEFAULT: AppPlatform = 'android';
let identity: AppPlatform = DEFAULT;

/** Which store platform the app runs as; every iOS-or-Android choice asks this. */
export function platformIdentity(): AppPlatform {
  return identity;
}

/** For tests: run as the other platform, and back. */
export const deviceInfoTestHooks = {
  runAs(platform: AppPlatform): void {
    identity = platform;
  },
  reset(): void {
    identity = DEFAULT;
  },
};

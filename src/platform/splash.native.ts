/*
 * Drives Expo's splash screen without waiting for it; failures are swallowed, so none surfaces as
 * an unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splashTypes';

export type { Splash } from './splashTypes';

export const splash: Splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

import React, { useEffect } from 'react';
import type { Persistor } from 'redux-persist';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { ConfigurationProvider } from '@/app/ConfigurationProvider';
import { PushNotificationProvider } from '@/notifications/PushNotificationProvider';
import { AlertHost } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { push, PushBannerHost } from '@/platform/push';
import { splash } from '@/platform/splash';
import type { AppStore } from '@/store/store';
import { StoreProvider } from '@/store/StoreProvider';
import { ThemeProvider } from '@/theme';
import { primeStoredToken } from '@/utils/storage';
import { Routes } from './navigation/Routes';

export const SPLASH_DELAY_MS = 2000;

// Without metrics up front the safe-area provider draws nothing until it has measured the
// window (one more pass before the first screen). The web and tests start from the window with
// no insets; a later measurement corrects them.
const windowSize = Dimensions.get('window');
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: windowSize.width, height: windowSize.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Loading this module sets up the store (through its import) before anything
// draws. Messages that arrive in the background are left to the system.
push.setBackgroundMessageHandler(async () => undefined);
splash.preventAutoHide();
// The first request finds the stored token in memory.
void primeStoredToken();

/** The root: the providers every screen depends on, around the navigation root. */
export function App(): React.JSX.Element {
  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    crashReporter.log('App mounted.');
    return () => clearTimeout(timer);
  }, []);

  return <AppProviders />;
}

interface AppProvidersProps {
  /** The app's own store and persistence unless given (tests pass their own). */
  store?: AppStore;
  persistor?: Persistor | null;
}

/** The provider chain, outermost first, around the navigation root. */
export function AppProviders({ store, persistor }: AppProvidersProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <StoreProvider store={store} persistor={persistor}>
          <ThemeProvider>
            <ConfigurationProvider>
              <PushNotificationProvider>
                <Routes />
              </PushNotificationProvider>
            </ConfigurationProvider>
          </ThemeProvider>
        </StoreProvider>
        <PushBannerHost />
        <AlertHost />
      </SafeAreaProvider>
    </View>
  );
}

interface LaunchProps {
  /** True when the platform runs the app's logic in the background, without a screen. */
  isHeadless?: boolean;
}

/** The registered root: nothing for a headless start, the app otherwise. */
export default function HeadlessCheck({ isHeadless }: LaunchProps): React.JSX.Element | null {
  return isHeadless ? null : <App />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

import { ScreenBoundary } from './ScreenBoundary';
import { ScreenFrame } from './ScreenFrame';

export { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

// Screens take whatever props their navigator hands them.
export type ScreenEntry = React.ComponentType<any> & { preload?: () => Promise<void> };

/**
 * While a screen's module loads: its frame, with the back arrow where the screen has one, so
 * the user can always leave (the first visit of a screen in the development build compiles it).
 */
export function LoadingScreen(): React.JSX.Element {
  return (
    <ScreenFrame testID="screen-loading">
      <ActivityIndicator size="large" color="#4189Dc" accessibilityLabel="Loading" />
    </ScreenFrame>
  );
}

/**
 * A screen whose module is loaded the first time the route is shown (on the web, its own
 * chunk), so the first screen does not wait for every other one. One boundary holds it: a
 * chunk that fails offers to try again, a screen that throws leaves the rest of the app alone.
 */
export function lazyScreen(
  load: () => Promise<{ default: React.ComponentType<any> }>,
): LazyComponent {
  const Lazy = lazyComponent(load, <LoadingScreen />);
  function LazyScreen(props: object): React.JSX.Element {
    const route = useContext(NavigationRouteContext);
    return (
      <ScreenBoundary name={route?.name ?? 'a screen'}>
        <Lazy {...props} />
      </ScreenBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: Lazy.preload });
}

/** Fetches a table entry's module ahead (nothing for an entry that is not lazy). */
export function preloadScreen(entry: ScreenEntry | undefined): Promise<void> {
  return entry?.preload?.() ?? Promise.resolve();
}

import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '@/utils/lazyComponent';

import { ScreenBoundary } from './ScreenBoundary';
import { ScreenFrame } from './ScreenFrame';
import type { RouteName, ScreenProps } from '@/navigation/types';

export { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

/** Fetches a lazy screen's module ahead. */
type Preload = { preload?: () => Promise<void> };

/** The screen shown under route `R`: it takes that route's props. */
export type ScreenEntry<R extends RouteName> = React.ComponentType<ScreenProps<R>> & Preload;

/** A screen as a navigator registers it in a loop over route names, which pairs it with its own route. */
export type RegisteredScreen = React.ComponentType<object> & Preload;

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
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.FunctionComponent<P> & { preload: () => Promise<void> } {
  const Lazy = lazyComponent(load, <LoadingScreen />);
  function LazyScreen(props: P): React.JSX.Element {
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
export function preloadScreen(entry: Preload | undefined): Promise<void> {
  return entry?.preload?.() ?? Promise.resolve();
}

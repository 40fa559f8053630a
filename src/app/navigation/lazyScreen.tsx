import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

export { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

// Screens take whatever props their navigator hands them.
export type ScreenEntry = React.ComponentType<any> & { preload?: () => Promise<void> };

/** A blank page of the screen's colour while its module loads. */
export function LoadingScreen(): React.JSX.Element {
  return <View style={styles.blank} testID="screen-loading" />;
}

/**
 * A screen whose module is loaded the first time the route is shown (on the web, its own
 * chunk), so the first screen does not wait for every other one.
 */
export function lazyScreen(
  load: () => Promise<{ default: React.ComponentType<any> }>,
): LazyComponent {
  return lazyComponent(load, <LoadingScreen />);
}

/** Fetches a table entry's module ahead (nothing for an entry that is not lazy). */
export function preloadScreen(entry: ScreenEntry | undefined): Promise<void> {
  return entry?.preload?.() ?? Promise.resolve();
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens take whatever props their navigator hands them.
export type ScreenEntry = React.ComponentType<any>;

type ScreenModule = { default: React.ComponentType<any> };

/** A blank page of the screen's colour while its module loads. */
function LoadingScreen(): React.JSX.Element {
  return <View style={styles.blank} testID="screen-loading" />;
}

/**
 * A screen whose module is loaded the first time the route is shown, so the first
 * screen does not wait for every other one.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenEntry {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

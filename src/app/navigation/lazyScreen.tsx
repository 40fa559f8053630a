import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenModule<P> = { default: React.ComponentType<P> };

/**
 * What `import()` hands back. Metro's promise also carries the module as `_result` when it is
 * already there (always in the one native bundle, on the web once its chunk has arrived); Jest's
 * import does the same (jest/dynamicImport.js).
 */
type ModulePromise<P> = Promise<ScreenModule<P>> & { _result?: unknown };

/** A component whose module is loaded on first use; `preload()` fetches it ahead. */
export type LazyComponent<P extends object = any> = React.ComponentType<P> & {
  preload: () => Promise<void>;
};

// Screens take whatever props their navigator hands them.
export type ScreenEntry = React.ComponentType<any> & { preload?: () => Promise<void> };

const isModule = <P,>(value: unknown): value is ScreenModule<P> =>
  typeof value === 'object' &&
  value !== null &&
  'default' in value &&
  typeof (value as { then?: unknown }).then !== 'function';

/**
 * `React.lazy` that draws at once when the module is already loaded (preloaded, or from the one
 * native bundle), and shows `fallback` only while a web chunk is on its way.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  fallback: React.ReactNode,
): LazyComponent<P> {
  let loaded: ScreenModule<P> | null = null;
  let loading: Promise<void> | null = null;

  const start = (): Promise<void> => {
    if (!loading) {
      const promise = load() as ModulePromise<P>;
      if (isModule<P>(promise._result)) loaded = promise._result;
      loading = promise.then(
        (module) => {
          loaded = module;
        },
        (error: unknown) => {
          // A failed chunk (offline) is fetched again on the next try.
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  };

  // A thenable that answers at once lets React.lazy draw in the same pass.
  const Lazy = React.lazy(() => {
    const pending = start();
    const ready = loaded;
    return ready
      ? ({ then: (resolve: (module: ScreenModule<P>) => void) => resolve(ready) } as Promise<
          ScreenModule<P>
        >)
      : pending.then(() => loaded as ScreenModule<P>);
  });

  function LazyComponentView(props: P): React.JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as React.JSX.IntrinsicAttributes & P)} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponentView, { preload: () => start().catch(() => undefined) });
}

/** A blank page of the screen's colour while its module loads. */
export function LoadingScreen(): React.JSX.Element {
  return <View style={styles.blank} testID="screen-loading" />;
}

/**
 * A screen whose module is loaded the first time the route is shown (on the web, its own
 * chunk), so the first screen does not wait for every other one.
 */
export function lazyScreen(load: () => Promise<ScreenModule<any>>): LazyComponent {
  return lazyComponent(load, <LoadingScreen />);
}

/** Fetches a table entry's module ahead (nothing for an entry that is not lazy). */
export function preloadScreen(entry: ScreenEntry | undefined): Promise<void> {
  return entry?.preload?.() ?? Promise.resolve();
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

import React, { useEffect, useState } from 'react';

/**
 * What `import()` hands back. Metro's promise also carries the module as `_result` when it is
 * already there (always in the one native bundle, on the web once its chunk has arrived); Jest's
 * import does the same (jest/dynamicImport.js).
 */
type ModulePromise<M> = Promise<M> & { _result?: unknown };

/** A component whose module is loaded on first use; `preload()` fetches it ahead. */
export type LazyComponent<P extends object = any> = React.ComponentType<P> & {
  preload: () => Promise<void>;
};

/** A module that did not arrive (offline, a failed chunk); trying again fetches it anew. */
export class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'A part of the app could not be loaded.');
    this.name = 'ChunkLoadError';
  }
}

const isLoaded = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then !== 'function';

/**
 * A component loaded on first use that draws at once when the module is already loaded
 * (preloaded, or from the one native bundle), and shows `fallback` only while a web chunk is on
 * its way. `pick` names the component in the module (its default export unless given).
 */
export function lazyComponent<M extends { default: React.ComponentType<any> }>(
  load: () => Promise<M>,
  fallback: React.ReactNode,
): LazyComponent<React.ComponentProps<M['default']>>;
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  fallback: React.ReactNode,
  pick: (module: M) => React.ComponentType<P>,
): LazyComponent<P>;
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  fallback: React.ReactNode,
  pick: (module: M) => React.ComponentType<P> = (module) =>
    (module as { default: React.ComponentType<P> }).default,
): LazyComponent<P> {
  let loaded: { default: React.ComponentType<P> } | null = null;
  let loading: Promise<void> | null = null;

  const start = (): Promise<void> => {
    if (!loading) {
      let promise: ModulePromise<M>;
      try {
        promise = load() as ModulePromise<M>;
      } catch (error) {
        promise = Promise.reject(error);
      }
      if (isLoaded(promise._result)) loaded = { default: pick(promise._result as M) };
      loading = promise.then(
        (module) => {
          loaded = { default: pick(module) };
        },
        (error: unknown) => {
          // A failed chunk (offline) is fetched again on the next try.
          loading = null;
          throw new ChunkLoadError(error);
        },
      );
    }
    return loading;
  };

  // Not Suspense: React holds back the content of a boundary that showed its fallback until
  // 300 ms after that fallback appeared, however soon the chunk arrives. A state update that
  // follows the chunk commits at once.
  function LazyComponentView(props: P): React.JSX.Element {
    // Asking for the module here, as React.lazy does, fills `loaded` at once when it is there.
    if (!loaded) start().catch(() => undefined);
    const ready = loaded;
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      start().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    // As React.lazy does: a chunk that failed to load goes to the nearest error boundary.
    if (failure) throw failure.error;
    if (!ready) return <>{fallback}</>;
    const Component = ready.default;
    return <Component {...(props as React.JSX.IntrinsicAttributes & P)} />;
  }
  return Object.assign(LazyComponentView, { preload: () => start().catch(() => undefined) });
}

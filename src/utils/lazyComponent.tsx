import React, { Suspense } from 'react';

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

const isLoaded = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then !== 'function';

/**
 * `React.lazy` that draws at once when the module is already loaded (preloaded, or from the one
 * native bundle), and shows `fallback` only while a web chunk is on its way. `pick` names the
 * component in the module (its default export unless given).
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
      const promise = load() as ModulePromise<M>;
      if (isLoaded(promise._result)) loaded = { default: pick(promise._result as M) };
      loading = promise.then(
        (module) => {
          loaded = { default: pick(module) };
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
      ? ({
          then: (resolve: (module: { default: React.ComponentType<P> }) => void) => resolve(ready),
        } as Promise<{ default: React.ComponentType<P> }>)
      : pending.then(() => loaded as { default: React.ComponentType<P> });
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

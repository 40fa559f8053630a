// The web export splits what lazy screens share into lazy shared chunks and ends its runtime
// chunk with a table of the shared chunks each chunk needs (metro/lazySharedChunk.js). A chunk
// load here fetches the chunk and everything it needs at once (preload links), and runs them in
// order, what is needed first: a screen that sits in a shared chunk can be imported as soon as
// that chunk has run, so what it needs must have run before. Each file is loaded once.
// With a kept session, the files its start draws first (the role's tab shell and first tab, named
// by the runtime chunk too) are fetched at once, while the page's own code still runs.
// Elsewhere (native, the development server, Jest) there is no table and nothing changes.
import { STORAGE_KEYS } from '@/utils/storageKeys';

type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const needs = scope.__QM_CHUNK_NEEDS__ as Record<string, string[]> | undefined;
const starts = scope.__QM_START_CHUNKS__ as Record<string, string[]> | undefined;
const loadBundle = scope[loaderKey] as LoadBundle | undefined;

if (needs && typeof needs === 'object' && typeof loadBundle === 'function') {
  const loads = new Map<string, Promise<void>>();
  const preloaded = new Set<string>();

  const needed = (path: string): string[] => {
    const found = new Set<string>([path]);
    const queue = [path];
    while (queue.length) {
      for (const next of needs[queue.pop() as string] ?? []) {
        if (!found.has(next)) {
          found.add(next);
          queue.push(next);
        }
      }
    }
    return [...found];
  };

  const preload = (path: string): void => {
    if (preloaded.has(path) || loads.has(path) || typeof document === 'undefined') return;
    preloaded.add(path);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };

  // `trail` holds the chunks waiting up the chain, so a cycle of needs cannot deadlock.
  const loadInOrder = (path: string, trail: ReadonlySet<string>): Promise<void> => {
    let load = loads.get(path);
    if (!load) {
      const inner = new Set(trail).add(path);
      const first = (needs[path] ?? []).filter((next) => !inner.has(next));
      load = Promise.all(first.map((next) => loadInOrder(next, inner)))
        .then(() => loadBundle(path))
        .catch((error: unknown) => {
          // A failed file (offline) is fetched again on the next try.
          loads.delete(path);
          throw error;
        });
      loads.set(path, load);
    }
    return load;
  };

  scope[loaderKey] = ((path: string) => {
    for (const next of needed(path)) preload(next);
    return loadInOrder(path, new Set());
  }) satisfies LoadBundle;

  // Read as the store will restore it (the token, and the role kept for push taps); only a hint.
  const keptRole = (): string | null => {
    try {
      return localStorage.getItem(STORAGE_KEYS.token)
        ? localStorage.getItem(STORAGE_KEYS.userRole)
        : null;
    } catch {
      return null;
    }
  };
  const role = typeof localStorage === 'undefined' ? null : keptRole();
  if (role && starts && Array.isArray(starts[role])) {
    for (const file of starts[role]) for (const next of needed(file)) preload(next);
  }
}

export {};

// The web export leaves the code that lazy screens share out of the page and names its file in
// a global (scripts/lazySharedChunk.js). Every chunk load then fetches it alongside, once, so
// it arrives with the first lazy screen instead of with the first screen. Elsewhere (native, the
// development server, Jest) the global is absent and nothing changes.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedPath = scope.__QM_SHARED_CHUNK__;
const loadBundle = scope[loaderKey];

if (typeof sharedPath === 'string' && typeof loadBundle === 'function') {
  let shared: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    shared ??= (loadBundle as LoadBundle)(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[loaderKey] = ((path: string) =>
    path === sharedPath
      ? loadShared()
      : Promise.all([loadShared(), (loadBundle as LoadBundle)(path)]).then(
          () => undefined,
        )) satisfies LoadBundle;
}

export {};

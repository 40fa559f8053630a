import type { AppStore } from '@/store/store';

// Kept from before any test fakes the timers, so a wait still polls in real time
// while a test holds the app's own delays on Jest's fake timers.
const realSetTimeout = globalThis.setTimeout;

interface UntilOptions {
  timeout?: number;
  interval?: number;
  /** Runs before each check, e.g. to fetch the server's request log. */
  refresh?: () => Promise<void>;
}

/** Resolves once the check holds; fails after the time limit. */
export async function until(
  check: () => boolean,
  { timeout = 5000, interval = 5, refresh }: UntilOptions = {},
): Promise<void> {
  const started = Date.now();
  for (;;) {
    await refresh?.();
    if (check()) return;
    if (Date.now() - started > timeout) throw new Error(`Condition not met within ${timeout} ms`);
    await new Promise((resolve) => realSetTimeout(resolve, interval));
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Resolves once no account or profile request is running. */
export const settled = (store: AppStore): Promise<void> =>
  until(() => !store.getState().user.loading);

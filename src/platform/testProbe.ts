import { settings } from '@/config/settings';

interface ProbeWindow {
  __qmProbe?: Record<string, unknown[]>;
}

/**
 * In a build made for tests, notes a decision that leaves nothing on screen (a
 * reminder not shown) in `window.__qmProbe[name]`, so a browser test can wait for
 * the decision itself rather than for a while.
 */
export function noteForTests(name: string, detail: unknown): void {
  if (!settings.TEST_BUILD) return;
  const probes = ((globalThis as ProbeWindow).__qmProbe ??= {});
  (probes[name] ??= []).push(detail);
}

import type { CrashReporter } from './crashTypes';

export type { CrashReporter } from './crashTypes';

// No crash reporter on web: lines are kept in memory for tests.
const lines: string[] = [];

export const crashReporter: CrashReporter = {
  log: (line) => {
    lines.push(line);
  },
};

/** Test helpers. */
export function crashLogLines(): string[] {
  return [...lines];
}

export function resetCrashLog(): void {
  lines.length = 0;
}

import type { CrashReporter } from './crashTypes';

export type { CrashReporter } from './crashTypes';

// No crash reporter on web: lines and errors are kept in memory for tests.
const lines: string[] = [];
const errors: { error: Error; context: string }[] = [];

export const crashReporter: CrashReporter = {
  log: (line) => {
    lines.push(line);
  },
  recordError: (error, context) => {
    errors.push({ error, context });
  },
};

/** Test helpers. */
export function crashLogLines(): string[] {
  return [...lines];
}

export function recordedErrors(): { error: Error; context: string }[] {
  return [...errors];
}

export function resetCrashLog(): void {
  lines.length = 0;
  errors.length = 0;
}

export interface CrashReporter {
  log(line: string): void;
  /** A JavaScript error the app caught and survived (a screen that failed to draw). */
  recordError(error: Error, context: string): void;
}

/**
 * Contract for recording one line of text, with nothing returned.
 */
export interface CrashReporter {
  log(line: string): void;
}

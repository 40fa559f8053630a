/*
 * Forwards log lines and caught errors to Crashlytics, logging an error's context first so its
 * report can include it.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashTypes';

export type { CrashReporter } from './crashTypes';

export const crashReporter: CrashReporter = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error, context) => {
    log(getCrashlytics(), context);
    recordError(getCrashlytics(), error);
  },
};

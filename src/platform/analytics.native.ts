/*
 * Forwards analytics calls to Firebase Analytics, fetching the default instance anew on each call.
 * Nothing is caught here, so a failure in Firebase rejects the promise the caller holds.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analyticsTypes';

export type { Analytics, AnalyticsParams, ScreenViewParams } from './analyticsTypes';

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: (params) => firebaseLogScreenView(getAnalytics(), params),
};

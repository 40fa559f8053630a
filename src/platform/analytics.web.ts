/*
 * Records events and screen views in one in-memory list, in call order, until resetAnalytics
 * empties it.
 */
import type { Analytics, AnalyticsParams } from './analyticsTypes';

export type { Analytics, AnalyticsParams, ScreenViewParams } from './analyticsTypes';

export interface LoggedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

// No analytics service on web: events are kept in memory so tests can read them.
const logged: LoggedAnalyticsEvent[] = [];
/**
 * Only remembered for analyticsCollectionEnabled; logging does not consult it, so events are
 * recorded while it is false too.
 */
let collectionEnabled = false;

export const analytics: Analytics = {
  setCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
  },
  logEvent: async (name, params) => {
    logged.push({ name, params });
  },
  // Screen views join the same list under a fixed event name, with their params copied.
  logScreenView: async (params) => {
    logged.push({ name: 'screen_view_record', params: { ...params } });
  },
};

/** Test helpers. */
export function loggedAnalyticsEvents(): LoggedAnalyticsEvent[] {
  return [...logged];
}

export function analyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function resetAnalytics(): void {
  logged.length = 0;
  collectionEnabled = false;
}

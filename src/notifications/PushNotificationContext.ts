import { createContext } from 'react';

import type { PushPayload } from '@/api/records/push';

export interface PushSubscriber {
  callBack: (payload: PushPayload) => void;
}

export interface PushNotificationContextValue {
  /** Adds a subscriber for tapped pushes; returns the function that removes it. */
  subscribe: (subscriber: PushSubscriber) => () => void;
  /** The device's push token, absent until permission was granted in this run. */
  currentToken?: string;
  /** Runs the permission flow; never fails. */
  askNotificationPermission: () => Promise<void>;
}

const noop = () => undefined;

export const PushNotificationContext = createContext<PushNotificationContextValue>({
  subscribe: () => noop,
  currentToken: undefined,
  askNotificationPermission: async () => undefined,
});

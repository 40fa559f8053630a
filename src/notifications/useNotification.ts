/*
 * Reads the nearest provider's value; without a provider, the context's inert defaults.
 */
import { useContext } from 'react';

import {
  PushNotificationContext,
  type PushNotificationContextValue,
} from './PushNotificationContext';

export function useNotification(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}

/*
 * Connects the push platform to the components below it through a context. Taps, whether on a
 * system push or on a local notification, pass through `deliver`, which checks the payload,
 * remembers it and calls the subscribers. A message arriving in the foreground refreshes the
 * unread count and is shown as a local notification, whose press comes back through `deliver`. The
 * token is set by the permission flow or by a token refresh.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { platformIdentity } from '@/platform/deviceInfo';
import { push, type PushMessage } from '@/platform/push';
import { useAppDispatch } from '@/store/hooks';
import { SET_NOTIFICATION_COUNT } from '@/store/slices/userSlice';
import { notificationCountOf } from '@/api/records/notificationCount';
import { isPushPayload, type PushPayload } from '@/api/records/push';
import {
  PushNotificationContext,
  type PushNotificationContextValue,
  type PushSubscriber,
} from './PushNotificationContext';
import { uuidV4 } from './subscriberId';
import { getNotificationCount } from '@/store/services/notificationService';

/**
 * The id identifies one subscription, so the same callback subscribed twice gives two entries that
 * are removed separately.
 */
interface Subscription extends PushSubscriber {
  id: string;
}

interface PushNotificationProviderProps {
  children?: React.ReactNode;
}

/** The app's link to push messaging and local notifications. */
export function PushNotificationProvider({
  children,
}: PushNotificationProviderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [currentToken, setCurrentToken] = useState<string | undefined>(undefined);
  // Held in a ref so that `deliver` and `subscribe` can keep one identity and still see the
  // current list, and so that subscribing renders nothing.
  const subscribers = useRef<Subscription[]>([]);
  const lastDelivered = useRef<PushPayload | undefined>(undefined);

  const deliver = useCallback((data: unknown) => {
    if (!isPushPayload(data)) return;
    // Stored before the loop: a subscriber added by one of the callbacks gets this push from
    // `subscribe`, while the loop runs over a copy and does not reach it again.
    lastDelivered.current = data;
    [...subscribers.current].forEach((subscriber) => subscriber.callBack(data));
  }, []);

  const subscribe = useCallback((subscriber: PushSubscriber) => {
    const entry: Subscription = { ...subscriber, id: uuidV4() };
    if (!subscribers.current.some((existing) => existing.id === entry.id)) {
      subscribers.current = [...subscribers.current, entry];
    }
    // A push tapped before this subscription reaches the newcomer; subscribers
    // that already had it are not handed it a second time.
    if (lastDelivered.current) entry.callBack(lastDelivered.current);
    return () => {
      subscribers.current = subscribers.current.filter((existing) => existing.id !== entry.id);
    };
  }, []);

  // The order matters: a refusal returns before registration, so no token is fetched or published.
  // Provisional permission counts as granted.
  const askNotificationPermission = useCallback(async () => {
    try {
      await push.requestPostNotificationsPermission();
      const status = await push.requestPermission();
      if (status !== 'authorized' && status !== 'provisional') return;
      await push.registerForRemoteMessages();
      setCurrentToken(await push.getToken());
    } catch (error) {
      console.warn('Push permission flow failed', error);
    }
  }, []);

  useEffect(() => {
    const showInForeground = async (message: PushMessage) => {
      try {
        const reply = await getNotificationCount();
        dispatch(SET_NOTIFICATION_COUNT(notificationCountOf(reply)));
        await push.createDefaultChannel();
        // The payload travels with the local notification, because a press hands back only this
        // data.
        await push.displayLocalNotification({
          title: message.notification?.title,
          body: message.notification?.body,
          data: { ...(message.data ?? {}) },
        });
      } catch (error) {
        console.warn('Foreground push not shown', error);
      }
    };

    const removers = [
      push.onNotificationOpenedApp((message) => deliver(message.data)),
      push.onForegroundMessage((message) => void showInForeground(message)),
      push.onTokenRefresh((token) => setCurrentToken(token)),
      push.onLocalNotificationPress((data) => deliver(data)),
    ];
    // The pending promise cannot be cancelled, so this flag drops a launch push that resolves
    // after cleanup.
    let mounted = true;
    if (platformIdentity() === 'android') {
      push
        .getInitialNotification()
        .then((message) => {
          if (mounted && message) deliver(message.data);
        })
        .catch((error: unknown) => console.warn('Launch push not read', error));
    }
    return () => {
      mounted = false;
      removers.forEach((remove) => remove());
    };
  }, [deliver, dispatch]);

  const value = useMemo<PushNotificationContextValue>(
    () => ({ subscribe, currentToken, askNotificationPermission }),
    [subscribe, currentToken, askNotificationPermission],
  );

  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}

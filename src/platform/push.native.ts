/*
 * Puts Firebase messaging and Notifee behind one `PushService` object. Remote messages come in
 * through Firebase and are cut down to their data and notification parts before a listener gets
 * them. Local notifications go out through Notifee on the channel that `createDefaultChannel`
 * makes. From Android 8 on, that channel must exist before `displayLocalNotification` runs, or the
 * system shows nothing.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification as firebaseGetInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  onTokenRefresh as firebaseOnTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission as firebaseRequestPermission,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  DEFAULT_CHANNEL_ID,
  DEFAULT_CHANNEL_NAME,
  NOTIFICATION_ACCENT,
  NOTIFICATION_SMALL_ICON,
  type PushMessage,
  type PushPermissionStatus,
  type PushService,
} from './pushTypes';

export * from './pushTypes';

type NotifeeData = Record<string, string | number | object>;

function toPushMessage(message: {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}): PushMessage {
  return { data: message.data, notification: message.notification };
}

/**
 * Firebase reports a number; one that matches none of the three tests counts as not determined.
 */
function toStatus(status: number): PushPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not_determined';
}

/**
 * Fits loose data to what Notifee accepts: null and undefined entries are dropped, objects and
 * arrays stay as they are, the rest becomes text. So { id: 7, ok: true, note: null } turns into {
 * id: '7', ok: 'true' }.
 */
function notifeeData(data: Record<string, unknown>): NotifeeData {
  const out: NotifeeData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'object' ? (value as object) : String(value);
  }
  return out;
}

export const push: PushService = {
  requestPostNotificationsPermission: async () => {
    if (Platform.OS !== 'android') return;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    const granted = await PermissionsAndroid.check(permission);
    if (!granted) await PermissionsAndroid.request(permission);
  },
  requestPermission: async () => toStatus(await firebaseRequestPermission(getMessaging())),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => firebaseGetToken(getMessaging()),
  onTokenRefresh: (listener) => firebaseOnTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    firebaseOnNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await firebaseGetInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  // Repeating this with the same id is harmless, but once the channel exists on a device, code can
  // no longer raise its importance.
  createDefaultChannel: async () => {
    await notifee.createChannel({
      id: DEFAULT_CHANNEL_ID,
      name: DEFAULT_CHANNEL_NAME,
      importance: AndroidImportance.HIGH,
    });
  },
  // The big-text style needs a text, so a missing body becomes an empty one there. The `default`
  // press action is what opens the app on a tap.
  displayLocalNotification: async ({ title, body, data }) => {
    await notifee.displayNotification({
      title,
      body,
      data: notifeeData(data),
      android: {
        channelId: DEFAULT_CHANNEL_ID,
        importance: AndroidImportance.HIGH,
        smallIcon: NOTIFICATION_SMALL_ICON,
        color: NOTIFICATION_ACCENT,
        style: { type: AndroidStyle.BIGTEXT, text: body ?? '' },
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  },
  onLocalNotificationPress: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Notifee reports other events here too, such as a dismissal; only a press goes on to the
      // listener.
      if (type === EventType.PRESS) listener(detail.notification?.data);
    }),
  setBackgroundMessageHandler: (handler) => {
    // The handler's promise goes back to Firebase, so background work counts as finished only when
    // it settles.
    firebaseSetBackgroundMessageHandler(getMessaging(), (message) =>
      handler(toPushMessage(message)),
    );
  },
};

/** The in-app banner exists only in the browser build: the system draws notifications here. */
export function PushBannerHost(): null {
  return null;
}

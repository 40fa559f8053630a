/** A push message as the messaging platform hands it over. */
export interface PushMessage {
  /** The data part; values are texts as the server sends them. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface LocalNotification {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push messaging and local-notification services the push provider needs. */
export interface PushService {
  /** Android 13+: asks for the notification permission when it is not granted yet. */
  requestPostNotificationsPermission(): Promise<void>;
  requestPermission(): Promise<PushPermissionStatus>;
  registerForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A push tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose tap launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates the local channel "default" ("Default Channel", high importance). */
  createDefaultChannel(): Promise<void>;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
  /** Presses on local notifications shown while in the foreground, with their data. */
  onLocalNotificationPress(
    listener: (data: Record<string, unknown> | undefined) => void,
  ): Unsubscribe;
  /** Installed once by the entry, for messages that arrive in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const DEFAULT_CHANNEL_ID = 'default';
export const DEFAULT_CHANNEL_NAME = 'Default Channel';
export const NOTIFICATION_SMALL_ICON = 'tooth_icon';
export const NOTIFICATION_ACCENT = '#C9ACC9';

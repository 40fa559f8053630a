import { getRandomBytes } from 'expo-crypto';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import type {
  LocalNotification,
  PushMessage,
  PushPermissionStatus,
  PushService,
  Unsubscribe,
} from './pushTypes';

export * from './pushTypes';

// The browser has no push service. This layer stands in for it: foreground
// notifications show as an in-app banner, and tests drive it through
// `pushTestHooks` (also `window.__qmPush` in a browser build made for tests).

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
    clear(): void {
      listeners.clear();
    },
  };
}

const foreground = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();
const tokenRefresh = listenerSet<string>();
const localPress = listenerSet<Record<string, unknown> | undefined>();
const bannerChange = listenerSet<LocalNotification | null>();

function randomToken(): string {
  return `web-push-${Array.from(getRandomBytes(12), (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

interface PushWindow {
  __qmPush?: PushTestHooks;
  /** Set before the bundle loads (a browser test's init script): the launching push. */
  __qmPushInitial?: PushMessage;
}

const pushWindow = globalThis as unknown as PushWindow;

let permission: PushPermissionStatus = 'authorized';
let token: string | null = null;
let initial: PushMessage | null = (settings.TEST_BUILD && pushWindow.__qmPushInitial) || null;
let banner: LocalNotification | null = null;
const displayed: LocalNotification[] = [];
let channelCreated = false;

function showBanner(next: LocalNotification | null): void {
  banner = next;
  bannerChange.emit(banner);
}

export const push: PushService = {
  requestPostNotificationsPermission: async () => undefined,
  requestPermission: async () => permission,
  registerForRemoteMessages: async () => undefined,
  getToken: async () => {
    if (!token) token = randomToken();
    return token;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  onForegroundMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
  createDefaultChannel: async () => {
    channelCreated = true;
  },
  displayLocalNotification: async (notification) => {
    displayed.push(notification);
    showBanner(notification);
  },
  onLocalNotificationPress: (listener) => localPress.add(listener),
  setBackgroundMessageHandler: () => undefined,
};

export interface PushTestHooks {
  /** A push arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The user tapping a push while the app is in the background. */
  tap(message: PushMessage): void;
  /** The push that launched the app, read once when the push provider mounts. */
  setInitial(message: PushMessage | null): void;
  /** The answer to the next permission request. */
  setPermission(status: PushPermissionStatus): void;
  /** The push service issuing a new token. */
  refreshToken(next: string): void;
  /** The device token the service hands out (made on first request). */
  currentToken(): string | null;
  /** Every local notification shown so far, oldest first. */
  displayed(): LocalNotification[];
  channelCreated(): boolean;
  reset(): void;
}

export const pushTestHooks: PushTestHooks = {
  deliver: (message) => foreground.emit(message),
  tap: (message) => opened.emit(message),
  setInitial: (message) => {
    initial = message;
  },
  setPermission: (status) => {
    permission = status;
  },
  refreshToken: (next) => {
    token = next;
    tokenRefresh.emit(next);
  },
  currentToken: () => token,
  displayed: () => [...displayed],
  channelCreated: () => channelCreated,
  reset: () => {
    permission = 'authorized';
    token = null;
    initial = null;
    displayed.length = 0;
    channelCreated = false;
    showBanner(null);
  },
};

if (settings.TEST_BUILD) pushWindow.__qmPush = pushTestHooks;

/** Mounted once at the root: the browser's stand-in for the system's notification. */
export function PushBannerHost(): React.JSX.Element | null {
  const [current, setCurrent] = useState<LocalNotification | null>(banner);

  useEffect(() => bannerChange.add(setCurrent), []);

  if (!current) return null;
  const open = () => {
    showBanner(null);
    localPress.emit(current.data);
  };
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        style={styles.banner}
        accessibilityRole="button"
        accessibilityLabel={`Notification: ${current.title ?? ''}`}
        onPress={open}
      >
        <View style={styles.texts}>
          {current.title ? (
            <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
              {current.title}
            </Text>
          ) : null}
          <Text allowFontScaling={false} style={styles.body}>
            {current.body ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss notification"
          onPress={() => showBanner(null)}
          hitSlop={8}
        >
          <Text allowFontScaling={false} style={styles.close}>
            ×
          </Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 20, elevation: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#C9ACC9',
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#181917', marginBottom: 2 },
  body: { fontSize: 14, color: '#424043' },
  close: { fontSize: 20, color: '#424043', paddingHorizontal: 4 },
});

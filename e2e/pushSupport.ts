// Helpers of the push browser tests. The browser build has no push service: its push layer
// takes messages from the test hook `window.__qmPush` ({ deliver, tap, setInitial, ... }); the
// server's `__test/push` builds the message FCM would carry to the signed-in device.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { STORAGE_KEYS } from '../src/utils/storageKeys';
import { control, requestsTo, type Phone, type PhoneSuite, type Role } from './support';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

interface PushHook {
  __qmPush: { deliver(message: unknown): void; tap(message: unknown): void };
}

/** Signed in on the first tab, which has stored the role and sent the device's push token. */
export async function signedInForPush(
  phones: PhoneSuite,
  role: Role,
  email: string,
): Promise<Phone> {
  const phone = await phones.signedIn(role, email, 'Dashboard');
  await phone.page.waitForFunction(
    (key) => localStorage.getItem(key) !== null,
    STORAGE_KEYS.userRole,
  );
  await requestsTo('user/updateDeviceToken');
  return phone;
}

/** The message the server builds for the signed-in device of `email`. */
export async function pushFor(
  email: string,
  data: Record<string, string>,
  title = 'Update',
  body = 'Tap to open',
): Promise<PushMessage> {
  const reply = await control<{ data?: { message: PushMessage }; message?: string }>('push', {
    email,
    title,
    body,
    data,
  });
  assert.ok(reply.data, `push refused: ${reply.message}`);
  return reply.data.message;
}

/** The message arrives while the app is in the foreground. */
export function deliver(page: Page, message: PushMessage): Promise<void> {
  return page.evaluate((m) => (window as unknown as PushHook).__qmPush.deliver(m), message);
}

/** The message is tapped in the tray. */
export function tapPush(page: Page, message: PushMessage): Promise<void> {
  return page.evaluate((m) => (window as unknown as PushHook).__qmPush.tap(m), message);
}

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  control,
  onRoute,
  openSignedOut,
  receivedRequests,
  resetServer,
  signInAs,
  startBrowser,
  type Phone,
  type Role,
} from './support';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

// The browser build has no push service: its push layer takes messages from the
// test hook `window.__qmPush` ({ deliver, tap, setInitial, ... }); the server's
// `__test/push` builds the message FCM would carry to the signed-in device.

interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

let phone: Phone | null = null;
const closePhone = async () => {
  await phone?.context.close();
  phone = null;
};

async function signedIn(role: Role, email: string): Promise<Page> {
  phone = await openSignedOut();
  const { page } = phone;
  await signInAs(page, role, email);
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  // The first tab has stored the role and the device token has reached the server.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEYS.userRole);
  for (let i = 0; i < 50 && !(await receivedRequests('user/updateDeviceToken')).length; i += 1)
    await page.waitForTimeout(100);
  return page;
}

async function pushFor(
  email: string,
  title: string,
  data: Record<string, string>,
): Promise<PushMessage> {
  const reply = await control<{ data: { message: PushMessage } }>('push', {
    email,
    title,
    body: `${title}: tap to open`,
    data,
  });
  return reply.data.message;
}

describe('push notifications', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('shows a push that arrives in the foreground and opens its screen when tapped', async () => {
    try {
      const page = await signedIn('Employers', 'clinic@quillmora.example');
      const message = await pushFor('clinic@quillmora.example', 'New message', {
        type: '8',
        senderId: '66a000000000000000000002',
        firstName: 'Ada',
        lastName: 'Lee',
        jobId: 'j1',
        jobTitle: 'Hygienist',
      });
      await page.evaluate(
        (m) =>
          (window as unknown as { __qmPush: { deliver(m: unknown): void } }).__qmPush.deliver(m),
        message,
      );
      await page.getByText('New message: tap to open').click();
      await onRoute(page, 'ChatScreen');
      assert.equal((await receivedRequests('user/getNotificationCount')).length >= 1, true);
      assert.deepEqual(await receivedRequests('professionalRoute/readNotification'), []);
    } finally {
      await closePhone();
    }
  });

  it('opens the job of a push tapped in the background and marks it read', async () => {
    try {
      const page = await signedIn('Job-Seekers', 'approved@quillmora.example');
      const message = await pushFor('approved@quillmora.example', 'New job', {
        type: '1',
        jobId: '66c000000000000000000001',
      });
      await page.evaluate(
        (m) => (window as unknown as { __qmPush: { tap(m: unknown): void } }).__qmPush.tap(m),
        message,
      );
      await onRoute(page, 'ProfessionalJobDetails');
      await page.waitForTimeout(300);
      const [read] = await receivedRequests('professionalRoute/readNotification');
      assert.equal(read?.query?.notificationId, message.data?.notificationId);
    } finally {
      await closePhone();
    }
  });
});

// The hosted chat page, stood in for by a page that records the app's commands.
const CHAT_HOST = 'https://support-chat.test';
const CHAT_STUB = `<!DOCTYPE html><script>
window.commands = [];
addEventListener('message', (event) => {
  const command = JSON.parse(event.data);
  window.commands.push([command.action, command.data]);
});
</script>`;
interface Stub {
  commands: [string, unknown][];
}

describe('support-chat button', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('opens the chat window on a tap, and is dragged and snapped to the nearer side', async () => {
    try {
      phone = await openSignedOut();
      const { page } = phone;
      await phone.context.route(`${CHAT_HOST}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: CHAT_STUB }),
      );
      const button = page.getByRole('button', { name: 'Support chat', exact: true });
      await button.waitFor();
      const start = await button.boundingBox();
      assert.ok(start);
      assert.deepEqual([start.x, start.y], [390 - 80, 844 - 180]);
      const guest = await page.evaluate(
        (key) => localStorage.getItem(key),
        STORAGE_KEYS.anonymousId,
      );
      assert.match(String(guest), /^anon_[0-9a-z]{9}$/);

      // A drag to the left half snaps to 20 px from the left edge, keeping its height.
      await page.mouse.move(start.x + 30, start.y + 30);
      await page.mouse.down();
      await page.mouse.move(150, 400, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(1000);
      const dropped = await button.boundingBox();
      assert.ok(dropped);
      assert.equal(Math.round(dropped.x), 20);
      assert.equal(Math.round(dropped.y), 400 - 30);
      assert.equal(
        await page.getByTitle('Support chat').count(),
        0,
        'a drag does not open the chat',
      );

      // A movement of 2 px counts as a tap.
      await page.mouse.move(dropped.x + 30, dropped.y + 30);
      await page.mouse.down();
      await page.mouse.move(dropped.x + 32, dropped.y + 30);
      await page.mouse.up();
      const frame = page.getByTitle('Support chat');
      await frame.waitFor();
      const channel = encodeURIComponent(process.env.EXPO_PUBLIC_CHATIVE_CHANNEL_ID ?? '');
      assert.equal(await frame.getAttribute('src'), `${CHAT_HOST}/site/${channel}?mode=livechat`);
      const hosted = await (await frame.elementHandle())?.contentFrame();
      assert.ok(hosted);
      await hosted.waitForFunction(() => (window as unknown as Stub).commands.length >= 2);
      const commands = await hosted.evaluate(() => (window as unknown as Stub).commands);
      assert.deepEqual(commands.slice(0, 2), [
        ['boot', { user_id: guest, user: { first_name: `Guest-${String(guest).slice(5)}` } }],
        ['openChatWindow', null],
      ]);
      // The page's own close ends the chat window; the button stays.
      await hosted.evaluate(() =>
        window.parent.postMessage(JSON.stringify({ event: 'closed', data: null }), '*'),
      );
      await frame.waitFor({ state: 'hidden' });
      await button.waitFor();
    } finally {
      await closePhone();
    }
  });
});

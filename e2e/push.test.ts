/*
 * Checks in the browser what a push does when it arrives or is tapped, and how the support-chat
 * button moves and opens its window. The push tests sign in first, let the server build a message
 * for that device and hand it to the page's push hook. The chat test replaces the hosted page with
 * a stub that records the commands posted to it, so their order and content can be compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STORAGE_KEYS } from '../src/utils/storageKeys';
import { deliver, pushFor, signedInForPush, tapPush } from './pushSupport';
import { onRoute, phoneSuite, receivedRequests, requestsTo, stillBox } from './support';

describe('push notifications', () => {
  const phones = phoneSuite();

  it('shows a push that arrives in the foreground and opens its screen when tapped', async () => {
    const { page } = await signedInForPush(phones, 'Employers', 'clinic@quillmora.example');
    const message = await pushFor(
      'clinic@quillmora.example',
      {
        type: '8',
        senderId: '66a000000000000000000002',
        firstName: 'Ada',
        lastName: 'Lee',
        jobId: 'j1',
        jobTitle: 'Hygienist',
      },
      'New message',
      'New message: tap to open',
    );
    await deliver(page, message);
    await page.getByText('New message: tap to open').click();
    await onRoute(page, 'ChatScreen');
    // The number of count requests is not fixed, so one is enough. Opening this chat message must
    // not send the professional's read request, which the job push in the next test does.
    assert.equal((await receivedRequests('user/getNotificationCount')).length >= 1, true);
    assert.deepEqual(await receivedRequests('professionalRoute/readNotification'), []);
  });

  it('opens the job of a push tapped in the background and marks it read', async () => {
    const { page } = await signedInForPush(phones, 'Job-Seekers', 'approved@quillmora.example');
    const message = await pushFor(
      'approved@quillmora.example',
      { type: '1', jobId: '66c000000000000000000001' },
      'New job',
      'New job: tap to open',
    );
    await tapPush(page, message);
    await onRoute(page, 'ProfessionalJobDetails');
    const [read] = await requestsTo('professionalRoute/readNotification');
    // The test's own data has no `notificationId`; the one compared here comes with the message
    // the server built.
    assert.equal(read?.query?.notificationId, message.data?.notificationId);
  });
});

// The hosted chat page, stood in for by a page that records the app's commands.
const CHAT_HOST = 'https://support-chat.test';
/**
 * Stores each posted message as an [action, data] pair in order of arrival. The array is created
 * before the listener, so the first command has somewhere to go.
 */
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
  const phones = phoneSuite();

  it('opens the chat window on a tap, and is dragged and snapped to the nearer side', async () => {
    const phone = await phones.signedOut();
    const { page } = phone;
    // Set up before the first tap, because the chat frame requests this host once it opens.
    await phone.context.route(`${CHAT_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: CHAT_STUB }),
    );
    const button = page.getByRole('button', { name: 'Support chat', exact: true });
    await button.waitFor();
    const start = await button.boundingBox();
    assert.ok(start);
    // The resting place before any drag: left edge at 310, top edge at 664.
    assert.deepEqual([start.x, start.y], [390 - 80, 844 - 180]);
    const guest = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.anonymousId);
    // Nine characters follow the five of "anon_". The guest name below drops that prefix:
    // "anon_ab12cd34e" becomes "Guest-ab12cd34e".
    assert.match(String(guest), /^anon_[0-9a-z]{9}$/);

    // A drag to the left half snaps to 20 px from the left edge, keeping its height.
    await page.mouse.move(start.x + 30, start.y + 30);
    await page.mouse.down();
    await page.mouse.move(150, 400, { steps: 8 });
    await page.mouse.up();
    // The snap animates to the side: its box once it stands still.
    const dropped = await stillBox(page, button);
    assert.equal(Math.round(dropped.x), 20);
    // The pointer holds the button 30 px from its left and top edges, so a drop at (150, 400) puts
    // its corner at (120, 370). The snap changes only the 120, to 20.
    assert.equal(Math.round(dropped.y), 400 - 30);
    assert.equal(await page.getByTitle('Support chat').count(), 0, 'a drag does not open the chat');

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
    // The commands arrive as messages after the frame has loaded, so the test waits for two and
    // compares just those; later ones are ignored. `boot` has to come before `openChatWindow`.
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
    // Satisfied whether the frame is removed or merely hidden.
    await frame.waitFor({ state: 'hidden' });
    await button.waitFor();
  });
});

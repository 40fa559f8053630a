/*
 * Checks the chat's rules without rendering anything: identities, page addresses, page events, the
 * script injected into the page and the button's drag limits. The script is run for real in a
 * separate context with a small fake window and document, so its queueing, filtering and replies
 * are tested as a page would meet them. The other parts are plain functions checked with tables of
 * inputs and results.
 */
import { runInNewContext } from 'vm';

import { guestIdentity, signedInIdentity } from './chativeIdentity';
import {
  CHAT_BRIDGE_SCRIPT,
  chatCommand,
  chatPageUrl,
  pageOrigin,
  readChatEvent,
} from './chativePage';
import { makeGuestId } from './guestId';
import { isDrag, snapToSide } from './snapToSide';

describe('support-chat identity', () => {
  it('names a signed-in user with role and user id', () => {
    const identity = signedInIdentity({
      authToken: 't',
      keepMeSignedIn: true,
      userId: '42',
      role: 'CLINIC',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lee',
      phoneNo: '5550100',
    });
    expect(identity).toEqual({
      user_id: '42',
      user: {
        email: 'ada@example.com(CLINIC)',
        first_name: 'Ada',
        last_name: 'Lee (CLINIC - 42)',
        phone: '5550100',
      },
    });
  });

  // The last name is built from several fields, so an absent one must not print as a word. With no
  // last name and no id, the spaces and dash around them remain.
  it('writes absent fields as empty text, never "undefined"', () => {
    const identity = signedInIdentity({
      authToken: 't',
      keepMeSignedIn: true,
      role: 'PROFESSIONAL',
    });
    expect(JSON.stringify(identity)).not.toContain('undefined');
    expect(identity.user.last_name).toBe(' (PROFESSIONAL - )');
  });

  it('names a guest by the id without its prefix', () => {
    expect(guestIdentity('anon_k3j9x0p2q')).toEqual({
      user_id: 'anon_k3j9x0p2q',
      user: { first_name: 'Guest-k3j9x0p2q' },
    });
  });

  it('makes guest ids of nine base-36 characters', () => {
    const ids = Array.from({ length: 50 }, makeGuestId);
    ids.forEach((id) => expect(id).toMatch(/^anon_[0-9a-z]{9}$/));
    // Nine base-36 characters allow about 10^14 ids, so a repeat among 50 would point to the
    // generator and not to chance.
    expect(new Set(ids).size).toBe(50);
  });
});

describe('hosted chat page', () => {
  // Surrounding spaces and a trailing slash are dropped and a port is kept. A host that is not
  // https, or that carries a path or user name, gives an empty address, which turns the chat off.
  it.each([
    ['https://chat.example', 'ch 1', 'https://chat.example/site/ch%201?mode=livechat'],
    ['https://chat.example/', 'c', 'https://chat.example/site/c?mode=livechat'],
    [' https://chat.example:8443 ', 'c', 'https://chat.example:8443/site/c?mode=livechat'],
    ['', 'c', ''],
    ['http://chat.example', 'c', ''],
    ['https://chat.example/path', 'c', ''],
    ['https://user@evil.test', 'c', ''],
    ['javascript:alert(1)', 'c', ''],
  ])('host %p, channel %p: %p', (host, channel, page) => {
    expect(chatPageUrl(host, channel)).toBe(page);
  });

  // The whole host name counts: a longer name that merely begins with the expected one has a
  // different origin.
  it.each([
    ['https://widget.example/w.js?x=1', 'https://widget.example'],
    ['https://widget.example.evil.test/a', 'https://widget.example.evil.test'],
    ['javascript:alert(1)', ''],
  ])('the origin of %p is %p', (url, origin) => {
    expect(pageOrigin(url)).toBe(origin);
  });

  // Unknown event names and text that is not an event give null instead of throwing, so the widget
  // can ignore them.
  it.each([
    ['{"event":"closed","data":null}', { event: 'closed', data: null }],
    ['{"event":"ready"}', { event: 'ready', data: undefined }],
    ['{"event":"other"}', null],
    ['not json', null],
    ['null', null],
  ])('reads the page text %p as %p', (text, event) => {
    expect(readChatEvent(text)).toEqual(event);
  });
});

describe('page bridge', () => {
  /** A page with the bridge run in it; `sendCommand` is the app's postMessage. */
  function pageWithBridge(beforeBridge?: (window: Record<string, unknown>) => void) {
    const posted: unknown[] = [];
    const listeners: Record<string, ((event: { data: unknown }) => void)[]> = {};
    // Window and document share this list, so one sendCommand reaches the listeners registered on
    // either.
    const target = (type: string, listener: (event: { data: unknown }) => void) => {
      (listeners[type] ??= []).push(listener);
    };
    const window: Record<string, unknown> = {
      addEventListener: target,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    };
    // Runs before the script, so a test can have the service's api in place when the bridge
    // starts.
    beforeBridge?.(window);
    const document = { addEventListener: target };
    runInNewContext(CHAT_BRIDGE_SCRIPT, { window, document, JSON });
    // Android hands the message to `document`, iOS to `window`: both see it once each.
    const sendCommand = (text: string) =>
      (listeners.message ?? []).forEach((l) => l({ data: text }));
    return { window, posted, sendCommand };
  }

  it('queues calls until the service defines its api, then hands them to it', () => {
    const { window, sendCommand } = pageWithBridge();
    sendCommand(chatCommand(1, 'boot', { user_id: 'anon_1', user: { first_name: 'Guest-1' } }));
    const queue = window.ChativeEvents as unknown[][];
    // The bridge registers its three event listeners as it starts, which puts the boot command
    // fourth, at index 3.
    expect(queue.map(([action]) => action)).toEqual([
      'addEventListener',
      'addEventListener',
      'addEventListener',
      'boot',
    ]);
    expect(queue[3][1]).toEqual({ user_id: 'anon_1', user: { first_name: 'Guest-1' } });

    const api = jest.fn();
    // Defined after the bridge has started, so the bridge has to look for the api at each command
    // and not just once.
    window.ChativeApi = api;
    sendCommand(chatCommand(2, 'openChatWindow'));
    sendCommand(chatCommand(2, 'openChatWindow'));
    // Number 2 was sent twice yet ran once. The four earlier calls are absent too: the bridge does
    // not replay its queue into the api.
    expect(api.mock.calls).toEqual([['openChatWindow', undefined]]);
  });

  it('posts the closed, agent-message and ready events back to the app', () => {
    const callbacks: Record<string, (data?: unknown) => void> = {};
    const { posted } = pageWithBridge((window) => {
      window.ChativeApi = (action: string, data: { event: string; callback: () => void }) => {
        // Keeps the callback registered for each event, so the test can fire events as the service
        // would.
        if (action === 'addEventListener') callbacks[data.event] = data.callback;
      };
    });
    expect(Object.keys(callbacks)).toEqual(['closed', 'new-agent-message', 'ready']);
    // Called without data, which must reach the app as null: JSON would leave an undefined field
    // out altogether.
    callbacks.ready();
    callbacks['new-agent-message']({ text: 'Hello' });
    callbacks.closed();
    expect(posted).toEqual([
      { event: 'ready', data: null },
      { event: 'new-agent-message', data: { text: 'Hello' } },
      { event: 'closed', data: null },
    ]);
  });

  it('ignores messages that are not commands', () => {
    const api = jest.fn();
    const { sendCommand } = pageWithBridge((window) => {
      window.ChativeApi = api;
    });
    // The bridge has already called the api to register its listeners; those calls must not count
    // here.
    api.mockClear();
    // Broken JSON, a command without the marker, the marker without an action, and valid JSON that
    // holds no object.
    ['not json', '{"action":"boot"}', '{"qmChat":1}', 'null'].forEach(sendCommand);
    expect(api).not.toHaveBeenCalled();
  });
});

describe('support-chat button drag', () => {
  // x is the button's left edge, so the side changes at 170 and not at the window's middle, 200:
  // 169 goes left to 20, 170 goes right to 320.
  it.each([
    [100, 400, 20],
    [169, 400, 20],
    [170, 400, 320],
    [300, 400, 320],
  ])('released at x %p on a window %p wide snaps to %p', (x, width, snapped) => {
    expect(snapToSide(x, width)).toBe(snapped);
  });

  // The limit is 2 px inclusive in either direction, so a slightly shaky tap still counts as a tap
  // and 3 px starts a drag.
  it.each([
    [2, 0, false],
    [0, -2, false],
    [3, 0, true],
    [0, -3, true],
  ])('a move of (%p, %p) is a drag: %p', (dx, dy, drag) => {
    expect(isDrag(dx, dy)).toBe(drag);
  });
});

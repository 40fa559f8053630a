/*
 * Runs real Socket.IO clients against a started dev server to check the handshake, the `chatList`
 * answer and the ways a connection ends. The tests share one server and sign in for a token first.
 * Each socket is listed for closing after its test. Events are awaited as promises, created before
 * the step that triggers them wherever the event could otherwise slip by. The last test starts its
 * own server and counts the long timers that outlive its close.
 */
import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from './testSupport.testkit';

let t: TestServer;
const sockets: Socket[] = [];
beforeAll(async () => {
  t = await startTestServer();
});
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the sockets over, so none is closed again
  // after a later test.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => t.server.close());

// The app's options: long-polling only, token in the handshake query.
function connect(accessToken: string, url = t.server.url): Socket {
  const socket = io(url, {
    transports: ['polling'],
    query: { accessToken },
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
}

function next<T>(socket: Socket, event: string): Promise<T> {
  // Resolves with the event's first argument and never rejects: an event that has already fired is
  // missed, and the test then runs into Jest's timeout.
  return new Promise((resolve) => socket.once(event, resolve));
}

it('accepts a live token and answers chatList with an empty list', async () => {
  const user = await t.signIn('pending@quillmora.example');
  const socket = connect(String(user.accessToken));
  await next(socket, 'connect');
  const answer = next(socket, 'chatListFromServer');
  socket.emit('chatList', { senderId: user._id, pageNo: 1, limit: 10 });
  await expect(answer).resolves.toEqual({ chatList: [] });
});

it.each([
  ['an unknown token', '0'.repeat(64)],
  ['the word null', 'null'],
])('refuses %s', async (_name, token) => {
  const error = await next<Error>(connect(token), 'connect_error');
  expect(error.message).toMatch(/session has expired/);
});

it('drops the connection when the token is logged out', async () => {
  const token = String((await t.signIn('pending@quillmora.example')).accessToken);
  const socket = connect(token);
  await next(socket, 'connect');
  const dropped = next<string>(socket, 'disconnect');
  await t.json('user/logout', undefined, token);
  await expect(dropped).resolves.toBe('io server disconnect');
});

it('a test can take an account off the network: its sockets drop and retry until it is back', async () => {
  const token = String((await t.signIn('pending@quillmora.example')).accessToken);
  // Built without `connect`, which turns reconnection off; the 50 to 100 ms delays keep the
  // retries quick.
  const socket = io(t.server.url, {
    transports: ['polling'],
    query: { accessToken: token },
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  sockets.push(socket);
  await next(socket, 'connect');
  const dropped = next<string>(socket, 'disconnect');
  const offline = await t.json('__test/sockets', {
    email: 'pending@quillmora.example',
    online: false,
  });
  expect(offline.data).toEqual({ dropped: 1 });
  // A lost transport, which the client retries, not an end of the session.
  await expect(dropped).resolves.toBe('transport close');
  // Shows that a retry was made and refused while the account is offline.
  await next(socket, 'connect_error');
  expect(socket.connected).toBe(false);
  // Registered before the account is let back, as a retry may succeed before the control request
  // has answered.
  const back = next(socket, 'connect');
  await t.json('__test/sockets', { email: 'pending@quillmora.example', online: true });
  await back;
  expect(socket.connected).toBe(true);
});

describe('closing the server', () => {
  // Timers of a second or more set through the global and neither run nor cleared yet.
  const waiting = new Set<NodeJS.Timeout>();
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    // Taken before the spies go in; calling the global from the wrappers would make them call
    // themselves.
    const realSet = global.setTimeout;
    const realClear = global.clearTimeout;
    const set = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer: NodeJS.Timeout = realSet(() => {
        waiting.delete(timer);
        run(...args);
      }, ms);
      // The 200 ms pause below is not tracked, while a 30 s close timer would be; a missing delay
      // counts as 0.
      if ((ms ?? 0) >= 1000) waiting.add(timer);
      return timer;
    };
    const clear = (timer?: NodeJS.Timeout | string | number): void => {
      if (typeof timer === 'object') waiting.delete(timer);
      realClear(timer);
    };
    spies = [
      jest.spyOn(global, 'setTimeout').mockImplementation(set as unknown as typeof setTimeout),
      jest.spyOn(global, 'clearTimeout').mockImplementation(clear),
    ];
  });
  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
    waiting.clear();
  });

  it('leaves no timer behind while a client is connected', async () => {
    // A server of its own, since `afterAll` still has to close the shared one.
    const own = await startTestServer();
    const token = String((await own.signIn('pending@quillmora.example')).accessToken);
    const socket = connect(token, own.server.url);
    await next(socket, 'connect');
    // Long enough for the server to hold the client's next poll: the case where an
    // orderly close waits 30 s for a poll that never comes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const dropped = next<string>(socket, 'disconnect');
    await own.server.close();
    await dropped;
    expect(waiting.size).toBe(0);
  });
});

import type { Socket } from 'socket.io-client';

import * as connection from '@/api/socket/getSocket';

import type { AppServer } from './devServer.testkit';
import { inActAsync } from './inAct.testkit';
import { until } from './until.testkit';

/**
 * The app's socket clients, as the navigation root makes them (newest last), recorded
 * afresh for each test. Call at the top of a test file.
 */
export function appSocketsForEachTest(): { latest(): Socket; all(): Socket[] } {
  let made: Socket[] = [];
  beforeEach(() => {
    made = [];
    const make = connection.getSocket;
    jest.spyOn(connection, 'getSocket').mockImplementation((token) => {
      const socket = make(token);
      made.push(socket);
      return socket;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    latest: () => {
      const socket = made[made.length - 1];
      if (!socket) throw new Error('the app made no socket');
      return socket;
    },
    all: () => [...made],
  };
}

let marks = 0;

/**
 * The dev server emits `event` with `payload` as it is (malformed ones too) to every
 * socket of the account; resolves once `client` has handled it: a mark the server sends
 * after it has arrived, and a socket delivers in order.
 */
export async function serveEvent(
  server: AppServer,
  email: string,
  client: Socket,
  event: string,
  payload: unknown,
  { whileWaiting }: { whileWaiting?: () => void } = {},
): Promise<void> {
  marks += 1;
  const mark = `test-mark-${marks}`;
  const emit = async (name: string, body: unknown) => {
    const response = await fetch(`${server.url}__test/socket-emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, event: name, payload: body }),
    });
    const reply = (await response.json()) as { statusCode: number; data?: { sockets: number } };
    if (reply.statusCode !== 200 || !reply.data?.sockets)
      throw new Error(`${name} reached no socket of ${email}`);
  };
  await inActAsync(async () => {
    const arrived = new Promise<void>((resolve) => client.once(mark, () => resolve()));
    await emit(event, payload);
    await emit(mark, null);
    if (!whileWaiting) return arrived;
    let done = false;
    void arrived.then(() => (done = true));
    // The socket's transport may run on timers a test has faked: the test moves them.
    await until(
      () => {
        if (!done) whileWaiting();
        return done;
      },
      { timeout: 8000 },
    );
  });
}

/**
 * The payloads of `event` the account's sockets sent so far, oldest first: `client` sends
 * a mark of its own and the server's log is read once the mark is in it, so everything the
 * app sent before is there too.
 */
export async function sentByApp(
  server: AppServer,
  email: string,
  client: Socket,
  event: string,
): Promise<unknown[]> {
  marks += 1;
  const mark = `test-mark-${marks}`;
  client.emit(mark, null);
  let events: Awaited<ReturnType<AppServer['socketEvents']>> = [];
  await until(() => events.some((entry) => entry.event === mark), {
    timeout: 8000,
    interval: 10,
    refresh: async () => {
      events = await server.socketEvents({ email });
    },
  });
  return events.filter((entry) => entry.event === event).map((entry) => entry.payload);
}

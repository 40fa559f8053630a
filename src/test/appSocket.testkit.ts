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

async function emitFrom(server: AppServer, email: string, event: string, payload: unknown) {
  const response = await fetch(`${server.url}__test/socket-emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, event, payload }),
  });
  const reply = (await response.json()) as { statusCode: number; data?: { sockets: number } };
  if (reply.statusCode !== 200 || !reply.data?.sockets)
    throw new Error(`${event} reached no socket of ${email}`);
}

/** Resolves once a mark the server sends now has reached `client` (a socket keeps order). */
async function markBack(server: AppServer, email: string, client: Socket): Promise<void> {
  marks += 1;
  const mark = `test-mark-${marks}`;
  const arrived = new Promise<void>((resolve) => client.once(mark, () => resolve()));
  await emitFrom(server, email, mark, null);
  await arrived;
}
const isMark = (event: string): boolean => event.startsWith('test-mark-');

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
  const emit = (name: string, body: unknown) => emitFrom(server, email, name, body);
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
 * app sent before is there too; then a mark back from the server, so its answers to those
 * have reached the app as well. Without `event`: every event sent but the marks, by name.
 */
export async function sentByApp(
  server: AppServer,
  email: string,
  client: Socket,
  event?: string,
): Promise<unknown[]> {
  marks += 1;
  const mark = `test-mark-${marks}`;
  let events: Awaited<ReturnType<AppServer['socketEvents']>> = [];
  await inActAsync(async () => {
    client.emit(mark, null);
    await until(() => events.some((entry) => entry.event === mark), {
      timeout: 8000,
      interval: 10,
      refresh: async () => {
        const reply = await fetch(
          `${server.url}__test/socket-events?email=${encodeURIComponent(email)}`,
        );
        events = ((await reply.json()) as { data: typeof events }).data;
      },
    });
    await markBack(server, email, client);
  });
  return events
    .filter((entry) => (event === undefined ? !isMark(entry.event) : entry.event === event))
    .map((entry) =>
      event === undefined ? { event: entry.event, payload: entry.payload } : entry.payload,
    );
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../server/src/app';
import type { LoggedRequest } from '../../server/src/requestLog';
import type { ReceivedSocketEvent } from '../../server/src/socket';
import { DEMO_PASSWORD } from '../../server/src/seed';
import { resetNavigationService } from '@/navigation/navigationService';
import { settings } from '@/config/settings';
import { resetAlertQueue } from '@/platform/alertQueue';
import { pushTestHooks } from '@/platform/push.web';
import { LOGIN_USER_REQUEST } from '@/store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import type { AppStore } from '@/store/store';
import { pointApiAt, TEST_CREDENTIAL } from '@/test/apiTarget.testkit';
import { installNodeFetch, requestsRunning } from '@/test/nodeFetch.testkit';
import { inActAsync } from './inAct.testkit';
import { settled, until } from '@/test/until.testkit';
import { forgetTokenCopy } from '@/utils/storage';

import { dayFrom } from '../../server/src/seed/dates';

export type { LoggedRequest } from '../../server/src/requestLog';
export { DEMO_PASSWORD, demoAccounts, demoEmails, seedIds } from '../../server/src/seed';
export { loggedAuth, tokenMark } from '../../server/src/testSupport.testkit';

type Envelope = { statusCode?: number; message?: string; data?: any };

export interface CannedReply {
  /** The HTTP status (200 unless said). */
  status?: number;
  body: unknown;
  /** text/plain for a text body, application/json otherwise, unless said. */
  contentType?: string;
  /** Held back until `release(path)`: a reply that comes late, as late as the test says. */
  hold?: boolean;
}

/** The server's own reply to the next request to a path, held back until `release(path)`. */
export interface HeldReply {
  hold: true;
}

export type { ReceivedSocketEvent } from '../../server/src/socket';

export interface AppServer {
  url: string;
  server: DevServer;
  /** Back to the demo data, request log emptied. */
  reset(): Promise<void>;
  /** Every request the app sent since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The requests to a path (no leading slash, no query), oldest first. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  /** The last request to a path (no leading slash, no query). */
  lastRequest(path: string): Promise<LoggedRequest | undefined>;
  /** Revokes every session of an account, so its next request is answered 401. */
  expireToken(email: string): Promise<void>;
  /** Posts a JSON body to a path of the server (e.g. a `__test/` control) and returns its reply. */
  json(path: string, body?: unknown): Promise<Envelope>;
  /**
   * The next request to `path` (no leading slash, no query) gets this reply instead of the
   * server's own: a reply the server never gives (a body that is not JSON, an HTML error
   * page, a field of the wrong type). A text body goes as it is, anything else as JSON.
   */
  answerNext(path: string, reply: CannedReply | HeldReply): Promise<void>;
  /**
   * Sends the held reply of `path` (waiting for its request to arrive first), and resolves
   * once the app has read it.
   */
  release(path: string): Promise<void>;
  /** What the app's sockets sent since the last reset, oldest first (one account's, given). */
  socketEvents(filter?: { email?: string; event?: string }): Promise<ReceivedSocketEvent[]>;
  /**
   * Emits `event` with `payload` as it is (malformed ones included) to every socket of the
   * account; resolves to how many sockets it reached.
   */
  emitTo(email: string, event: string, payload?: unknown): Promise<number>;
  /** The "YYYY-MM-DD" day `days` after the day the demo data was last seeded. */
  seedDay(days: number): string;
  /** Signs a demo account in from outside the app; resolves to the reply's `data`. */
  signIn(email: string, role: 'CLINIC' | 'PROFESSIONAL'): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

async function post(url: string, path: string, body?: unknown): Promise<Envelope> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

async function control(url: string, path: string, method: string, body?: object): Promise<unknown> {
  const reply = await controlReply(url, path, method, body);
  if (reply.statusCode !== 200) throw new Error(`__test/${path}: ${reply.message}`);
  return reply.data;
}

async function controlReply(
  url: string,
  path: string,
  method: string,
  body?: object,
): Promise<Envelope> {
  return method === 'GET'
    ? ((await (await fetch(`${url}__test/${path}`)).json()) as Envelope)
    : await post(url, `__test/${path}`, body);
}

/** Releases the held reply of a path once its request is there, then waits for the app to read it. */
async function release(url: string, path: string): Promise<void> {
  const name = path.replace(/^\/+/, '');
  let reply: Envelope | undefined;
  await until(() => reply !== undefined && reply.statusCode !== 409, {
    timeout: 8000,
    refresh: async () => {
      reply = await controlReply(url, 'release', 'POST', { path: name });
    },
  });
  if (reply?.statusCode !== 200) throw new Error(`__test/release: ${reply?.message}`);
  await until(() => !requestsRunning().includes(name), { timeout: 8000 });
}

/**
 * Resolves once the sockets of the apps unmounted at the last test's end have
 * left. A reset or close that overtakes a leaving socket makes the server close it
 * from its side, which holds a 30 s timer open for a poll that never comes.
 */
async function socketsLeft(server: DevServer): Promise<void> {
  try {
    await until(() => server.openConnections() === 0, { timeout: 5000, interval: 10 });
  } catch {
    throw new Error(
      `${server.openConnections()} socket connection(s) still open after the last test: close them at its end`,
    );
  }
}

/**
 * Starts the dev server on a free port in test mode and points the REST client
 * at it (with Node's fetch, so requests really go out). The one starter of the
 * app's tests, with the one test credential. Call in `beforeAll`.
 */
export async function startAppServer(): Promise<AppServer> {
  installNodeFetch();
  const server = await startDevServer({ port: 0, testMode: true, credential: TEST_CREDENTIAL });
  const url = server.url.endsWith('/') ? server.url : `${server.url}/`;
  pointApiAt(url, TEST_CREDENTIAL);
  // The installed version passes the server's version check.
  Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' });
  const requests = () =>
    inActAsync(async () => (await control(url, 'requests', 'GET')) as LoggedRequest[]);
  const requestsTo = async (path: string) =>
    (await requests()).filter((request) => request.path === path);
  return {
    url,
    server,
    reset: async () => {
      await control(url, 'reset', 'POST');
    },
    requests,
    requestsTo,
    lastRequest: async (path) => (await requestsTo(path)).pop(),
    expireToken: async (email) => {
      await control(url, 'expire-token', 'POST', { email });
    },
    json: (path, body) => inActAsync(() => post(url, path, body)),
    answerNext: async (path, reply) => {
      await control(url, 'answer-next', 'POST', { path, ...reply });
    },
    release: (path) => inActAsync(() => release(url, path)),
    socketEvents: async ({ email, event } = {}) => {
      const query = email === undefined ? '' : `?email=${encodeURIComponent(email)}`;
      const events = (await inActAsync(() =>
        control(url, `socket-events${query}`, 'GET'),
      )) as ReceivedSocketEvent[];
      return event === undefined ? events : events.filter((entry) => entry.event === event);
    },
    emitTo: async (email, event, ...payload) => {
      const body = payload.length ? { email, event, payload: payload[0] } : { email, event };
      const data = (await inActAsync(() => control(url, 'socket-emit', 'POST', body))) as {
        sockets: number;
      };
      return data.sockets;
    },
    seedDay: (days) => dayFrom(server.store.seededAt, days).slice(0, 10),
    signIn: async (email, role) => {
      const form = new FormData();
      const fields = { email, password: DEMO_PASSWORD, deviceType: 'IOS', role };
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const response = await fetch(`${url}user/signIn`, {
        method: 'POST',
        body: form,
        headers: { Authorization: `basic ${TEST_CREDENTIAL}; Bearer null` },
      });
      const reply = (await response.json()) as Envelope;
      if (reply.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${reply.message}`);
      return reply.data as Record<string, unknown>;
    },
    close: async () => {
      try {
        await socketsLeft(server);
      } finally {
        await server.close();
      }
    },
  };
}

/**
 * Before a test: the server back on the demo data with the REST client pointed at
 * it, device storage empty, no alert waiting, no push or navigation request left over.
 */
export async function resetApp(server: AppServer): Promise<void> {
  await socketsLeft(server.server);
  await server.reset();
  pointApiAt(server.url);
  await AsyncStorage.clear();
  forgetTokenCopy();
  act(() => {
    resetAlertQueue();
    pushTestHooks.reset();
  });
  resetNavigationService();
}

/**
 * The dev server for one test file: started before its tests, closed after them,
 * and reset (`resetApp`) before each test. Call at the top of the file.
 */
export function appServerForEachTest(): AppServer {
  let started: AppServer | undefined;
  const current = (): AppServer => {
    if (!started) throw new Error('The dev server is not running');
    return started;
  };
  beforeAll(async () => {
    started = await startAppServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => resetApp(current()));
  return {
    get url() {
      return current().url;
    },
    get server() {
      return current().server;
    },
    reset: () => current().reset(),
    requests: () => current().requests(),
    requestsTo: (path) => current().requestsTo(path),
    lastRequest: (path) => current().lastRequest(path),
    expireToken: (email) => current().expireToken(email),
    json: (path, body) => current().json(path, body),
    answerNext: (path, reply) => current().answerNext(path, reply),
    release: (path) => current().release(path),
    socketEvents: (filter) => current().socketEvents(filter),
    emitTo: (email, event, ...payload) => current().emitTo(email, event, ...payload),
    seedDay: (days) => current().seedDay(days),
    signIn: (email, role) => current().signIn(email, role),
    close: () => current().close(),
  };
}

/** What the server received since the last reset at a path, oldest first. */
export function requestsTo(server: AppServer, path: string): Promise<LoggedRequest[]> {
  return server.requestsTo(path);
}

/** A signed-in record as a sign-in of a demo account leaves it. */
export async function signedIn(
  server: AppServer,
  email: string,
  role: 'CLINIC' | 'PROFESSIONAL',
): Promise<Partial<UserRecord>> {
  const data = await server.signIn(email, role);
  return { ...data, authToken: String(data.accessToken), keepMeSignedIn: true };
}

/** Signs a demo account in through the real sign-in worker. */
export async function signInThroughStore(
  store: AppStore,
  email: string,
  role: 'CLINIC' | 'PROFESSIONAL',
  password: string = DEMO_PASSWORD,
): Promise<void> {
  store.dispatch(LOGIN_USER_REQUEST({ email, password, role }));
  await settled(store);
  if (!store.getState().user.user.authToken) throw new Error(`Sign-in of ${email} failed`);
}

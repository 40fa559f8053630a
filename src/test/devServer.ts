import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServer, type DevServer } from '../../server/src/app';
import type { LoggedRequest } from '../../server/src/requestLog';
import { DEMO_PASSWORD } from '../../server/src/seed';
import { resetAlertQueue } from '../platform/alertQueue';
import { LOGIN_USER_REQUEST } from '../store/slices/userSlice';
import type { AppStore } from '../store/store';
import { pointApiAt, TEST_CREDENTIAL } from './apiTarget';
import { installNodeFetch } from './nodeFetch';
import { settled } from './until';
import { forgetTokenCopy } from '@/utils/storage';

export type { LoggedRequest } from '../../server/src/requestLog';
export { DEMO_PASSWORD, demoAccounts, demoEmails, seedIds } from '../../server/src/seed';
export { loggedAuth, tokenMark } from '../../server/src/testSupport';

export interface AppServer {
  url: string;
  server: DevServer;
  /** Back to the demo data, request log emptied. */
  reset(): Promise<void>;
  /** Every request the app sent since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The last request to a path (no leading slash, no query). */
  lastRequest(path: string): Promise<LoggedRequest | undefined>;
  /** Revokes every session of an account, so its next request is answered 401. */
  expireToken(email: string): Promise<void>;
  close(): Promise<void>;
}

async function control(url: string, path: string, method: string, body?: object): Promise<unknown> {
  const response = await fetch(`${url}__test/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const reply = (await response.json()) as {
    statusCode?: number;
    message?: string;
    data?: unknown;
  };
  if (reply.statusCode !== 200) throw new Error(`__test/${path}: ${reply.message}`);
  return reply.data;
}

/**
 * Starts the dev server on a free port in test mode and points the REST client
 * at it (with Node's fetch, so requests really go out). Call in `beforeAll`.
 */
export async function startAppServer(): Promise<AppServer> {
  installNodeFetch();
  const server = await startDevServer({ port: 0, testMode: true, credential: TEST_CREDENTIAL });
  const url = server.url.endsWith('/') ? server.url : `${server.url}/`;
  pointApiAt(url, TEST_CREDENTIAL);
  const requests = async () => (await control(url, 'requests', 'GET')) as LoggedRequest[];
  return {
    url,
    server,
    reset: async () => {
      await control(url, 'reset', 'POST');
    },
    requests,
    lastRequest: async (path) =>
      (await requests()).filter((request) => request.path === path).pop(),
    expireToken: async (email) => {
      await control(url, 'expire-token', 'POST', { email });
    },
    close: () => server.close(),
  };
}

/**
 * The dev server for one test file: started before its tests, closed after them,
 * and before each test back on the demo data, with the REST client pointed at it,
 * device storage empty and no alert waiting. Call at the top of the file.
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
  beforeEach(async () => {
    const api = current();
    await api.reset();
    pointApiAt(api.url);
    await AsyncStorage.clear();
    forgetTokenCopy();
    resetAlertQueue();
  });
  return {
    get url() {
      return current().url;
    },
    get server() {
      return current().server;
    },
    reset: () => current().reset(),
    requests: () => current().requests(),
    lastRequest: (path) => current().lastRequest(path),
    expireToken: (email) => current().expireToken(email),
    close: () => current().close(),
  };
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

/*
 * Puts app tests on a test server and clears state between them. startAppServer comes first, since
 * the other helpers take the server it returns. After that resetApp empties the server's log and
 * the app's stored and in-memory state, and requestsTo reads what arrived since.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { startTestServer, TEST_CREDENTIAL, type TestServer } from '../../../server/src/testSupport';
import { settings } from '../../config/settings';
import { resetAlertQueue } from '../../platform/alertQueue';
import { pushTestHooks } from '../../platform/push.web';
import type { UserRecord } from '../../store/slices/userSlice';
import { pointApiAt } from '../../test/apiTarget';
import { installNodeFetch } from '../../test/nodeFetch';
import { resetNavigationService } from '../navigation/navigationService';
import { forgetTokenCopy } from '@/utils/storage';

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  fields?: Record<string, string | string[]>;
}

/** The dev server on a free port, with the REST client and the installed version pointed at it. */
export async function startAppServer(): Promise<TestServer> {
  installNodeFetch();
  const server = await startTestServer();
  pointApiAt(server.server.url, TEST_CREDENTIAL);
  // This writes into the shared settings object, so each module importing it sees these versions,
  // and nothing here puts the earlier ones back.
  Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' });
  return server;
}

/** What the server received since the last reset, oldest first. */
export async function requestsTo(server: TestServer, path: string): Promise<LoggedRequest[]> {
  const reply = await server.get('__test/requests');
  // A reply that is not an array counts as no requests.
  const list = Array.isArray(reply.data) ? (reply.data as LoggedRequest[]) : [];
  return list.filter((request) => request.path === path);
}

export async function resetApp(server: TestServer): Promise<void> {
  await server.json('__test/reset', {});
  await AsyncStorage.clear();
  forgetTokenCopy();
  // The resets may update mounted components, and act flushes those updates before the test goes
  // on.
  act(() => {
    resetAlertQueue();
    pushTestHooks.reset();
  });
  resetNavigationService();
}

/** A signed-in record as a sign-in of a demo account leaves it. */
export async function signedIn(
  server: TestServer,
  email: string,
  role: 'CLINIC' | 'PROFESSIONAL',
): Promise<Partial<UserRecord>> {
  const data = await server.signIn(email, role);
  // The spread comes first, so the token taken from accessToken and the flag win over fields of
  // the same name in the sign-in data.
  return { ...data, authToken: String(data.accessToken), keepMeSignedIn: true };
}

export { renderApp, type AppSetup } from '@/test/app.testkit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppProviders } from '@/app/App';
import {
  currentRouteName,
  navigate,
  navigationRef,
  resetNavigationService,
  stackRouteNames,
} from '@/navigation/navigationService';
import type { RootParamList, RouteName } from '@/navigation/types';
import type { UserState } from '@/store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import type { AppStore } from '@/store/store';

import { demoAccounts } from '../../server/src/seed';
import { signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { forgetTokenCopy } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

export type DemoRole = 'CLINIC' | 'PROFESSIONAL';

/** The demo account each role signs in as: the clinic, and the approved professional. */
export const DEMO_EMAIL: Record<DemoRole, string> = {
  CLINIC: demoAccounts.find((account) => account.role === 'CLINIC')!.email,
  PROFESSIONAL: 'approved@quillmora.example',
};

/**
 * The whole app talks to a real server and reads device storage on its own time:
 * for the rest of the test its updates land as they do in the app, outside act
 * (as they do while waitFor polls); presses and renders still run inside act.
 * The Jest setup turns the act environment back on after each test.
 */
function runAsTheAppRuns(): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
}

export interface AppSetup {
  record?: Partial<UserRecord>;
  user?: Partial<Omit<UserState, 'user'>>;
  /** Raw device-storage entries written before the app starts. */
  storage?: Record<string, string>;
  /** Whether the stored walkthrough flag says the walkthrough was finished (default yes). */
  walkthroughDone?: boolean;
  /** A store to render with instead of a fresh one from `record` and `user`. */
  store?: AppStore;
}

/** Renders the whole provider chain with a fresh store (the walkthrough already done unless said). */
export async function renderApp({
  record,
  user,
  storage = {},
  walkthroughDone = true,
  store = createTestStore({ record, user }),
}: AppSetup = {}) {
  resetNavigationService();
  // A sign-in keeps the access token in device storage too; requests read it there.
  const token = typeof record?.authToken === 'string' ? { token: record.authToken } : {};
  const entries = {
    ...(walkthroughDone ? { [STORAGE_KEYS.walkthroughFlag]: 'true' } : {}),
    ...token,
    ...storage,
  };
  if (Object.keys(entries).length > 0) await AsyncStorage.multiSet(Object.entries(entries));
  forgetTokenCopy();
  const view = render(<AppProviders store={store} persistor={null} />);
  runAsTheAppRuns();
  return {
    ...view,
    store,
    /** Route names of the stack on show, bottom first. */
    stackRoutes: stackRouteNames,
    /** The innermost focused route. */
    currentRoute: currentRouteName,
  };
}

export interface ScreenSetup<R extends RouteName> {
  params?: RootParamList[R];
  /**
   * A demo role to sign in as through the real sign-in worker, a store already set up, or
   * `null` for the signed-out app (the route then opens in its stack).
   */
  as?: DemoRole | AppStore | null;
}

/**
 * The real app, signed in (the demo clinic unless said), with `route` opened on
 * top of the role's tab shell as a screen would open it; a tab name shows that tab.
 * Signed out (`as: null`), `route` opens above the role choice.
 * Needs the dev server of `appServerForEachTest()`.
 */
export async function renderScreen<R extends RouteName>(
  route: R,
  { params, as = 'CLINIC' }: ScreenSetup<R> = {},
) {
  let store: AppStore;
  if (as === null) {
    store = createTestStore();
  } else if (typeof as === 'string') {
    store = createTestStore();
    await signInThroughStore(store, DEMO_EMAIL[as], as);
  } else {
    store = as;
  }
  const view = await renderApp({ store });
  // A cold transform cache or a busy machine makes the first load slow.
  const slow = { timeout: 10_000 };
  await waitFor(
    () => expect(navigationRef.isReady() && stackRouteNames().length).toBeTruthy(),
    slow,
  );
  act(() => navigate(route, params));
  await waitFor(() => expect(currentRouteName()).toBe(route), slow);
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), slow);
  return view;
}

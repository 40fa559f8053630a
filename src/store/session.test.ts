/*
 * Checks how a session ends, both in its results and in the order of its steps. The first two
 * groups drive the local sign-out and the expired-session alert against a real test store, looking
 * at the record, the stored token and the delayed navigation. The last group logs store actions
 * and device effects into one list and compares it with the exact sequence for each way out. Fake
 * timers control the delay, while `flush` lets pending promises settle without moving that clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type SagaIterator } from 'redux-saga';

import { currentAlert } from '@/platform/alertQueue';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { pressAlertButton, resetAlertQueue, takeAlerts } from '@/test/alerts.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { roleChoiceOpensASecondLater, SIGNED_OUT_RECORD } from '@/test/sessionExpiry.testkit';
import {
  handleLogOut,
  handleSessionExpired,
  putSignOut,
  sessionExpiredSignOut,
} from '@/store/session';
import { getStoredToken, storeToken } from '@/utils/storage';

const signedIn = () =>
  createTestStore({
    user: { logcheck: false, notificationCount: 3 },
    record: signedInRecord({ role: 'CLINIC', email: 'clinic@example.com', firstName: 'Ada' }),
  });

/**
 * Fake timers replace the global `setImmediate`, which would then never fire by itself, so the
 * real one is taken from Node's module. By the time it runs, the promise callbacks already queued
 * have finished.
 */
const flush = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  resetAlertQueue();
  await AsyncStorage.clear();
  // Without a token in storage, the later checks for null would pass even if nothing had been
  // removed.
  await storeToken('test-token');
});
afterEach(() => jest.useRealTimers());

describe('handleLogOut', () => {
  it('signs out the store at once and opens the role choice one second later', async () => {
    const store = signedIn();
    const navigation = fakeNavigation();
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const revoke = jest.spyOn(googleSignIn, 'revokeAccess');

    handleLogOut(navigation, store.dispatch);

    const { user } = store.getState();
    expect(user.user).toEqual(SIGNED_OUT_RECORD);
    expect(user.logcheck).toBe(true);
    // The sign-out sequence has no step for the notification count, so the 3 set at the start
    // stays.
    expect(user.notificationCount).toBe(3);
    await flush();
    await expect(getStoredToken()).resolves.toBeNull();
    expect(signOut).toHaveBeenCalled();
    expect(revoke).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so a lower number means an earlier call: access is
    // revoked only after the sign-out has resolved.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(revoke.mock.invocationCallOrder[0]);

    roleChoiceOpensASecondLater(navigation);
  });

  it('completes the local sign-out when Google sign-out fails', async () => {
    const store = signedIn();
    // The rejection skips the revocation and ends in the `catch` of `signOutOfGoogle`; the store
    // actions were dispatched before it and stay in effect.
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValueOnce(new Error('SIGN_IN_REQUIRED'));
    handleLogOut(fakeNavigation(), store.dispatch);
    await flush();
    expect(store.getState().user.user.authToken).toBeNull();
  });
});

describe('handleSessionExpired', () => {
  // Passing undefined lets the default parameter apply, hence 1000 in the first row.
  it.each([
    ['the default delay', undefined, 1000],
    ["the professional logout's delay", 200, 200],
  ])('waits for "OK", then signs out and navigates after %s', async (_case, delay, expected) => {
    const store = signedIn();
    const navigation = fakeNavigation();

    handleSessionExpired(navigation, store.dispatch, delay);

    // Showing the alert changes nothing in the store; the whole sign-out sits in the button's
    // handler.
    expect(store.getState().user.user.authToken).toBe('test-token');
    pressAlertButton('OK');
    expect(store.getState().user.user).toEqual(SIGNED_OUT_RECORD);
    await flush();
    await expect(getStoredToken()).resolves.toBeNull();
    // Stops one millisecond short, at 999 of 1000 or 199 of 200, to prove that navigation does not
    // come early; the next single millisecond fires it. The timer started when "OK" was pressed.
    jest.advanceTimersByTime(expected - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRoleScreen');
    expect(takeAlerts()).toEqual([]);
  });

  it('shows the alert as not cancelable with its one button', () => {
    handleSessionExpired(fakeNavigation(), signedIn().dispatch);
    expect(currentAlert()).toMatchObject({
      cancelable: false,
      buttons: [{ text: 'OK' }],
    });
    expect(currentAlert()?.buttons).toHaveLength(1);
    expect(takeAlerts()).toEqual([
      { title: 'Error', message: 'Your session has expired. Please sign back in.' },
    ]);
  });
});

describe('every way out of a session, in its order', () => {
  /** What a sequence did, in order: action types, "token removed", "Google signed out". */
  async function record(run: (dispatch: Dispatch<UnknownAction>) => unknown): Promise<string[]> {
    const events: string[] = [];
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => {
      events.push('Google signed out');
    });
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(async () => {
      events.push('token removed');
    });
    const store = signedIn();
    const dispatch = (action: UnknownAction) => {
      // Logs the action before passing it on, without the slice prefix: 'user/SET_ROLE' is
      // recorded as 'SET_ROLE'.
      events.push(action.type.replace(/^user\//, ''));
      return store.dispatch(action);
    };
    await run(dispatch as Dispatch<UnknownAction>);
    // The Google sign-out and token removal are not awaited by the code under test, so pending
    // work is given time to finish before the log is read.
    await flush();
    return events;
  }
  // Puts the real `signOut` and `removeItem` back, so that one row's log does not receive events
  // from the next.
  afterEach(() => jest.restoreAllMocks());

  // Runs a saga outside the store's middleware: its `put` effects go through the recording
  // `dispatch`. An empty state is enough because these sagas select nothing.
  const inWorker = (saga: () => SagaIterator) => (dispatch: Dispatch<UnknownAction>) =>
    runSaga({ dispatch, getState: () => ({}) }, saga).toPromise();

  it.each([
    [
      'the local sign-out',
      (dispatch: Dispatch<UnknownAction>) => handleLogOut(null, dispatch),
      [
        'SET_USER_DETAILS',
        'SET_USER_TOKEN',
        'token removed',
        'KEEP_ME_SIGNED_IN',
        'SET_ROLE',
        'SET_LOG_CHECK',
        'Google signed out',
      ],
    ],
    [
      'the sign-out after a server logout',
      inWorker(() => putSignOut('afterServerLogout')),
      [
        'SET_USER_DETAILS',
        'SET_USER_TOKEN',
        'Google signed out',
        'token removed',
        'LOGOUT_USER',
        'KEEP_ME_SIGNED_IN',
        'SET_ROLE',
        'SET_LOG_CHECK',
      ],
    ],
    [
      'the sign-out after the account is deleted',
      inWorker(() => putSignOut('afterAccountDelete')),
      [
        'setSuccess',
        'SET_USER_DETAILS',
        'SET_USER_TOKEN',
        'token removed',
        'LOGOUT_USER',
        'KEEP_ME_SIGNED_IN',
        'setSuccess',
      ],
    ],
    [
      "a worker's 401, then its OK",
      async (dispatch: Dispatch<UnknownAction>) => {
        // The worker has to finish first: its six store actions run behind the open alert, and
        // only "OK" adds the token removal and the Google sign-out.
        await inWorker(() => sessionExpiredSignOut(null))(dispatch);
        pressAlertButton('OK');
      },
      [
        'SET_USER_DETAILS',
        'SET_USER_TOKEN',
        'KEEP_ME_SIGNED_IN',
        'SET_ROLE',
        'SET_LOG_CHECK',
        'setSuccess',
        'token removed',
        'Google signed out',
      ],
    ],
    [
      "a screen's 401, then its OK",
      (dispatch: Dispatch<UnknownAction>) => {
        // Here nothing is dispatched before "OK", so the expected list equals that of the local
        // sign-out. The null navigation means no timer is started.
        handleSessionExpired(null, dispatch);
        pressAlertButton('OK');
      },
      [
        'SET_USER_DETAILS',
        'SET_USER_TOKEN',
        'token removed',
        'KEEP_ME_SIGNED_IN',
        'SET_ROLE',
        'SET_LOG_CHECK',
        'Google signed out',
      ],
    ],
  ])('%s', async (_way, run, expected) => {
    // Arrays are compared whole, so a missing, extra or repeated step fails, including the two
    // `setSuccess` actions around an account deletion.
    expect(await record(run)).toEqual(expected);
  });
});

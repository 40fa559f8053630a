/*
 * Runs the real store against the mocked device storage to check what survives an app restart and
 * what the gate holds back. A restart is played by building a second store over the same storage
 * once the first has flushed its writes. The first group compares the restored user slice and
 * looks into the stored entries; the second renders `StoreProvider` and watches when its children
 * first appear. The tests share that storage, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { Persistor } from 'redux-persist';

import { secretKeyFor } from './persistStorage';
import {
  KEEP_ME_SIGNED_IN,
  SET_NOTIFICATION_COUNT,
  SET_USER_DETAILS,
  SET_USER_TOKEN,
  SET_WALKTHROUGH_FLAG,
  setLoading,
  userInitialState,
} from './slices/userSlice';
import { createAppStore, persistor as appPersistor } from './store';
import { StoreProvider } from './StoreProvider';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/**
 * The entry that holds the persisted state; `secretKeyFor` derives the key of the matching token
 * entry from it.
 */
const ROOT_KEY = STORAGE_KEYS.persistedStore;

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Checked once before subscribing, because a restore that has already finished might bring no
    // further notification and the promise would never resolve.
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * Nothing is carried over in memory, so whatever the new store knows beyond its defaults was read
 * from storage.
 */
async function restart() {
  const next = createAppStore();
  await restored(next.persistor as Persistor);
  return next;
}

/**
 * The sign-in reply. It has an `accessToken` but no `authToken`; the tests add that one with
 * `SET_USER_TOKEN`.
 */
const server = {
  _id: 'u1',
  role: 'PROFESSIONAL',
  accountVerified: 'Approved',
  steps: 11,
  email: 'pro@example.com',
  firstName: 'Ada',
  accessToken: 'secret-token',
};

beforeAll(async () => {
  // The app's own store must not write over the entries these tests make.
  await restored(appPersistor);
  // Paused after its restore has ended, so the imported store stays quiet while the tests write
  // under the same key.
  appPersistor.pause();
});
beforeEach(() => AsyncStorage.clear());

describe('restore after a restart', () => {
  it.each([
    [
      'a kept sign-in comes back whole',
      true,
      { ...server, authToken: 'secret-token', keepMeSignedIn: true },
    ],
    ['a sign-in not kept starts signed out', false, { authToken: false, keepMeSignedIn: false }],
  ])('%s; the rest of the slice starts from its defaults', async (_case, keep, expected) => {
    const first = await restart();
    first.store.dispatch(SET_USER_DETAILS(server));
    first.store.dispatch(SET_USER_TOKEN({ auth: 'secret-token' }));
    if (keep) first.store.dispatch(KEEP_ME_SIGNED_IN(true));
    // These three dispatches change fields outside the user record. The comparison with
    // `userInitialState` below then proves that the persisted entry does not bring them back.
    first.store.dispatch(setLoading());
    first.store.dispatch(SET_NOTIFICATION_COUNT(4));
    first.store.dispatch(SET_WALKTHROUGH_FLAG('true'));
    // redux-persist writes with a delay; without the flush the second store could read storage
    // before the state got there.
    await first.persistor?.flush();

    const second = await restart();
    expect(second.store.getState().user).toEqual({ ...userInitialState, user: expected });
    expect(second.store.getState().jobTitle.ids).toEqual([]);
  });

  it('starts with the empty record when nothing is stored', async () => {
    const { store } = await restart();
    expect(store.getState().user).toEqual(userInitialState);
  });

  it('restores keep-me-signed-in set before any sign-in as a signed-out record', async () => {
    const first = await restart();
    first.store.dispatch(KEEP_ME_SIGNED_IN(true));
    await first.persistor?.flush();
    const { store } = await restart();
    // The choice survives without a sign-in, and `authToken` is false because there was no token
    // to put back.
    expect(store.getState().user.user).toEqual({ authToken: false, keepMeSignedIn: true });
  });

  it('keeps both tokens out of the plain entry, in an entry of their own', async () => {
    const first = await restart();
    first.store.dispatch(SET_USER_DETAILS(server));
    first.store.dispatch(SET_USER_TOKEN({ auth: 'secret-token' }));
    first.store.dispatch(KEEP_ME_SIGNED_IN(true));
    await first.persistor?.flush();

    const plain = await AsyncStorage.getItem(ROOT_KEY);
    expect(plain).toContain('pro@example.com');
    // Both tokens hold the same text, so this one check covers the two fields.
    expect(plain).not.toContain('secret-token');
    expect(secretKeyFor(ROOT_KEY)).toMatch(/^[A-Za-z0-9._-]+$/);
    // The secure store is read through AsyncStorage here, which is where its entries land under
    // test; that is also why clearing AsyncStorage resets the secrets.
    expect(JSON.parse((await AsyncStorage.getItem(secretKeyFor(ROOT_KEY))) ?? '{}')).toEqual({
      authToken: 'secret-token',
      accessToken: 'secret-token',
    });
  });

  it('starts signed out when the secure entry is lost', async () => {
    const first = await restart();
    first.store.dispatch(SET_USER_DETAILS(server));
    first.store.dispatch(SET_USER_TOKEN({ auth: 'secret-token' }));
    first.store.dispatch(KEEP_ME_SIGNED_IN(true));
    await first.persistor?.flush();
    // Removes the tokens but leaves the plain record, as a lost keychain entry would. `join` then
    // falls back to `authToken: false`.
    await AsyncStorage.removeItem(secretKeyFor(ROOT_KEY));

    const { store } = await restart();
    expect(store.getState().user.user.authToken).toBe(false);
  });
});

describe('the persistence gate', () => {
  it('draws nothing until the stored session is restored', async () => {
    const { store, persistor } = createAppStore();
    render(
      <StoreProvider store={store} persistor={persistor}>
        <View testID="first-screen" />
      </StoreProvider>,
    );
    // Checked straight after the render, before the asynchronous storage reads can finish.
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('first-screen')).toBeTruthy());
  });

  it.each([
    ['true', 'true'],
    [null, false],
  ])('lifts with the stored walkthrough flag %p already in the store', async (stored, first) => {
    // Stored before the store is created, because creating it starts the restore that reads the
    // flag.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.walkthroughFlag, stored);
    const { store, persistor } = createAppStore();
    const seen: unknown[] = [];
    function FirstScreen(): React.JSX.Element {
      // Records the flag on every render; the first value counts, since a flag that arrived later
      // would already have shown the wrong screen.
      seen.push(store.getState().user.walkthroughFlag);
      return <View testID="first-screen" />;
    }
    render(
      <StoreProvider store={store} persistor={persistor}>
        <FirstScreen />
      </StoreProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('first-screen')).toBeTruthy());
    expect(seen[0]).toBe(first);
  });
});

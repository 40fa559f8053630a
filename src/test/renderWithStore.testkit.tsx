import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '@/platform/alert';
import { resetAlertQueue } from '@/platform/alertQueue';
import { userInitialState, type UserState } from '@/store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { StoreProvider } from '@/store/StoreProvider';

export interface StoreSetup {
  /** Fields of the user slice to start from. */
  user?: Partial<Omit<UserState, 'user'>>;
  /** Fields of the user record to start from (on top of the empty record). */
  record?: Partial<UserRecord>;
}

/** A fresh store with the real reducers and workers, without persistence. */
export function createTestStore(setup: StoreSetup = {}): AppStore {
  const user: UserState = {
    ...userInitialState,
    ...setup.user,
    user: { ...userInitialState.user, ...setup.record },
  };
  return createAppStore({ persist: false, preloadedState: { user } }).store;
}

/** A signed-in user record for tests. */
export function signedInRecord(fields: Partial<UserRecord> = {}): Partial<UserRecord> {
  return { authToken: 'test-token', accessToken: 'test-token', keepMeSignedIn: true, ...fields };
}

/**
 * Renders with the real store and the alert host, so alerts show as texts a
 * person sees. Pass `store` to share one across renders.
 */
export function renderWithStore(
  ui: React.ReactElement,
  { store = createTestStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const result = render(
    <StoreProvider store={store} persistor={null}>
      {ui}
      <AlertHost />
    </StoreProvider>,
    options,
  );
  return { ...result, store };
}

/** Clears alerts left over by a test. */
export function resetAlerts(): void {
  act(() => resetAlertQueue());
}

export type { RootState };

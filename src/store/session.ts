import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { currentRouteName } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { googleSignIn } from '@/platform/googleSignIn';
import type { NavigationHandle } from './navigationHandle';
import {
  KEEP_ME_SIGNED_IN,
  LOGOUT_USER,
  SET_LOG_CHECK,
  SET_ROLE,
  SET_USER_DETAILS,
  SET_USER_TOKEN,
  setSuccess,
} from './slices/userSlice';
import { removeStoredToken } from '@/utils/storage';

export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please sign back in.';

type NavigationLike = Pick<NavigationHandle, 'navigate'> | null | undefined;

/** Signs the Google account out, then revokes the app's access; never waited for. */
export function signOutOfGoogle(): void {
  googleSignIn
    .signOut()
    .then(() => googleSignIn.revokeAccess())
    .catch(() => {
      // Nothing to undo when the user never signed in with Google.
    });
}

/** Opens the role choice after a delay, on a plain timer a newer request cannot cancel. */
export function openSelectRoleLater(navigation: NavigationLike, delay: number): void {
  if (!navigation) return;
  setTimeout(() => {
    // The sign-out put the signed-out tree on show, which opens on the role choice; the
    // asking screen's handle belongs to the tree that is gone, and would only complain.
    if (currentRouteName() === 'SelectRoleScreen') return;
    try {
      navigation.navigate('SelectRoleScreen');
    } catch {
      // The screen that asked may be gone; the signed-out tree shows anyway.
    }
  }, delay);
}

type Effect = 'removeToken' | 'googleSignOut';
type Step = UnknownAction | Effect;

/**
 * Every way out of a session, step by step in its own order: store actions and
 * the two device effects (the stored token removed, Google signed out).
 */
export const SIGN_OUT_SEQUENCES = {
  /** `handleLogOut`: the local sign-out; sends nothing to the server. */
  localLogOut: (): Step[] => [
    SET_USER_DETAILS(),
    SET_USER_TOKEN({ auth: null }),
    'removeToken',
    KEEP_ME_SIGNED_IN(false),
    SET_ROLE(null),
    SET_LOG_CHECK(true),
    'googleSignOut',
  ],
  /** After the server took a logout (the sign-out, the password change). */
  afterServerLogout: (): Step[] => [
    SET_USER_DETAILS(),
    SET_USER_TOKEN({ auth: null }),
    'googleSignOut',
    'removeToken',
    LOGOUT_USER(),
    KEEP_ME_SIGNED_IN(false),
    SET_ROLE(null),
    SET_LOG_CHECK(true),
  ],
  /**
   * After the server deleted the account: no Google sign-out, role or sign-out
   * mark; with `authToken` gone the signed-out tree opens at its first screen.
   */
  afterAccountDelete: (): Step[] => [
    setSuccess(),
    SET_USER_DETAILS(),
    SET_USER_TOKEN({ auth: null }),
    'removeToken',
    LOGOUT_USER(),
    KEEP_ME_SIGNED_IN(false),
    setSuccess(),
  ],
  /** A worker's 401: the store signs out at once, behind the alert… */
  expiredAtOnce: (): Step[] => [
    SET_USER_DETAILS(),
    SET_USER_TOKEN({ auth: null }),
    KEEP_ME_SIGNED_IN(false),
    SET_ROLE(null),
    SET_LOG_CHECK(true),
    setSuccess(),
  ],
  /** …and its "OK" clears the token and Google. */
  expiredOnOk: (): Step[] => ['removeToken', 'googleSignOut'],
} as const;

export type SignOutSequence = keyof typeof SIGN_OUT_SEQUENCES;

function runEffect(effect: Effect): void {
  if (effect === 'removeToken') void removeStoredToken();
  else signOutOfGoogle();
}

/** Runs a sequence through `dispatch` (a sequence of effects alone needs none). */
export function runSignOut(name: SignOutSequence, dispatch?: Dispatch<UnknownAction>): void {
  for (const step of SIGN_OUT_SEQUENCES[name]()) {
    if (typeof step === 'string') runEffect(step);
    else if (dispatch) dispatch(step);
    else throw new Error(`The sign-out "${name}" needs the store`);
  }
}

/** Runs a sequence inside a worker. */
export function* putSignOut(name: SignOutSequence): SagaIterator {
  for (const step of SIGN_OUT_SEQUENCES[name]()) {
    if (typeof step === 'string') runEffect(step);
    else yield put(step);
  }
}

/** The local sign-out; sends nothing to the server. */
export function handleLogOut(
  navigation: NavigationLike,
  dispatch: Dispatch<UnknownAction>,
  delay = 1000,
): void {
  runSignOut('localLogOut', dispatch);
  openSelectRoleLater(navigation, delay);
}

/** The answer to a 401: the alert, and the local sign-out on its "OK". */
export function handleSessionExpired(
  navigation: NavigationLike,
  dispatch: Dispatch<UnknownAction>,
  delay = 1000,
): void {
  showAlert(
    'Error',
    SESSION_EXPIRED_TEXT,
    [{ text: 'OK', onPress: () => handleLogOut(navigation, dispatch, delay) }],
    {
      cancelable: false,
    },
  );
}

/**
 * The workers' answer to a 401: the store is signed out at once, behind the
 * alert; its "OK" clears the token and Google and, given a handle, opens the
 * role choice after 1000 ms.
 */
export function* sessionExpiredSignOut(navigation?: NavigationHandle | null): SagaIterator {
  showAlert(
    'Error',
    SESSION_EXPIRED_TEXT,
    [
      {
        text: 'OK',
        onPress: () => {
          runSignOut('expiredOnOk');
          openSelectRoleLater(navigation, 1000);
        },
      },
    ],
    { cancelable: false },
  );
  yield* putSignOut('expiredAtOnce');
}

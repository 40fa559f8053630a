import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '../platform/alert';
import { googleSignIn } from '../platform/googleSignIn';
import type { NavigationHandle } from '../store/navigationHandle';
import {
  KEEP_ME_SIGNED_IN,
  SET_LOG_CHECK,
  SET_ROLE,
  SET_USER_DETAILS,
  SET_USER_TOKEN,
} from '../store/slices/userSlice';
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
    try {
      navigation.navigate('SelectRoleScreen');
    } catch {
      // The screen that asked may be gone; the signed-out tree shows anyway.
    }
  }, delay);
}

/** The local sign-out; sends nothing to the server. */
export function handleLogOut(
  navigation: NavigationLike,
  dispatch: Dispatch<UnknownAction>,
  delay = 1000,
): void {
  dispatch(SET_USER_DETAILS());
  dispatch(SET_USER_TOKEN({ auth: null }));
  void removeStoredToken();
  dispatch(KEEP_ME_SIGNED_IN(false));
  dispatch(SET_ROLE(null));
  dispatch(SET_LOG_CHECK(true));
  signOutOfGoogle();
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

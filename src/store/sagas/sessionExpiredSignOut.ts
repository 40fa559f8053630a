import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { showAlert } from '../../platform/alert';
import { openSelectRoleLater, SESSION_EXPIRED_TEXT, signOutOfGoogle } from '@/store/session';
import { removeStoredToken } from '../../utils/storage';
import type { NavigationHandle } from '../navigationHandle';
import {
  KEEP_ME_SIGNED_IN,
  SET_LOG_CHECK,
  SET_ROLE,
  SET_USER_DETAILS,
  SET_USER_TOKEN,
  setSuccess,
} from '../slices/userSlice';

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
          void removeStoredToken();
          signOutOfGoogle();
          openSelectRoleLater(navigation, 1000);
        },
      },
    ],
    { cancelable: false },
  );
  yield put(SET_USER_DETAILS());
  yield put(SET_USER_TOKEN({ auth: null }));
  yield put(KEEP_ME_SIGNED_IN(false));
  yield put(SET_ROLE(null));
  yield put(SET_LOG_CHECK(true));
  yield put(setSuccess());
}

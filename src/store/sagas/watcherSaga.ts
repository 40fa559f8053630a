/*
 * Connects each request action of the user slice to the worker that carries it out. `watcherSaga`
 * starts one `takeLatest` per action type, and each worker is wrapped by `guarded`, which catches
 * its errors and reports the end of the request. A new action cancels a running worker of its own
 * type only; other types run side by side.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  CHANGE_USER_PASSWORD,
  GET_RESET_PASSWORD_CODE,
  GET_TEMPORARY_LIST_DETAILS,
  LOGIN_USER_REQUEST,
  REGISTER_USER_REQUEST,
  REQUEST_APPLE_SIGNIN,
  REQUEST_GOOGLE_SIGNIN,
  setFailure,
  UPDATE_CLINIC_PROFILE_DETAILS,
  UPDATE_NOTIFICATION,
  UPDATE_PROFESSIONAL_PROFILE_DETAILS,
  UPDATE_USER_DETAILS_REQUEST,
  USER_DELETE_REQUEST,
  USER_LOGOUT_REQUEST,
} from '@/store/slices/userSlice';
import {
  changeUserPassword,
  deleteUserCredentails,
  getResetPasswordCode,
  loginUser,
  logoutUserCredentails,
  registerUserProfile,
  signInWithApple,
  signInWithGoogle,
} from './authSagas';
import {
  updateClinicProfileDetails,
  updateNotification,
  updateProfessionalProfileDetails,
  updateUser,
} from './profileSagas';
import { getDentalTemporaryListDetails } from './temporaryJobSaga';
import { requestEnded } from '@/store/requestOutcome';

type Worker<A extends Action> = (action: A) => SagaIterator;

/**
 * An unexpected error inside a worker ends only that worker (with the busy state
 * cleared); the watcher keeps answering every request kind. Whoever awaits the
 * request (`dispatchRequest`) hears that it ended.
 */
function guarded<A extends Action>(worker: Worker<A>): Worker<A> {
  // `takeLatest` starts a new run of this generator for each action, so the wrapper keeps no state
  // between requests.
  return function* guardedWorker(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      // Logs the action's type and the error's message, not the action itself, whose payload can
      // hold form data such as a password.
      console.error(
        `Request worker for ${action.type} failed`,
        error instanceof Error ? error.message : error,
      );
      // Reached on a thrown error only. Cancellation skips the catch block, so a replaced request
      // does not put the failure flag over its successor's.
      yield put(setFailure());
    } finally {
      // Also when `takeLatest` cancels it: its screen must not wait for a reply it never reads.
      requestEnded(action);
    }
  };
}

/**
 * The watchers are forks attached to this saga and keep it alive. An error that escaped one of
 * them would end this saga and cancel all the others, so a new entry needs `guarded` too.
 */
export function* watcherSaga(): SagaIterator {
  yield all([
    takeLatest(REGISTER_USER_REQUEST.type, guarded(registerUserProfile)),
    takeLatest(LOGIN_USER_REQUEST.type, guarded(loginUser)),
    takeLatest(GET_RESET_PASSWORD_CODE.type, guarded(getResetPasswordCode)),
    takeLatest(CHANGE_USER_PASSWORD.type, guarded(changeUserPassword)),
    takeLatest(UPDATE_USER_DETAILS_REQUEST.type, guarded(updateUser)),
    takeLatest(UPDATE_NOTIFICATION.type, guarded(updateNotification)),
    takeLatest(UPDATE_PROFESSIONAL_PROFILE_DETAILS.type, guarded(updateProfessionalProfileDetails)),
    takeLatest(UPDATE_CLINIC_PROFILE_DETAILS.type, guarded(updateClinicProfileDetails)),
    takeLatest(USER_LOGOUT_REQUEST.type, guarded(logoutUserCredentails)),
    takeLatest(USER_DELETE_REQUEST.type, guarded(deleteUserCredentails)),
    takeLatest(REQUEST_APPLE_SIGNIN.type, guarded(signInWithApple)),
    takeLatest(REQUEST_GOOGLE_SIGNIN.type, guarded(signInWithGoogle)),
    takeLatest(GET_TEMPORARY_LIST_DETAILS.type, guarded(getDentalTemporaryListDetails)),
  ]);
}

/*
 * Carries out the account requests: a worker raises the loading flag (Apple sign-in excepted),
 * calls the auth service, and turns the reply into store actions, alerts and navigation. Sign-ins
 * and sign-ups meet in `finishSignIn`, which accepts a reply only with data and a token and then
 * passes both to a role-dependent handler. Sign-outs and password changes share
 * `accountRequestFailed`, which treats an expired session apart from other failures. The order of
 * the puts matters, since screens and tests can see the states in between.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { messageOf, recordOf, type JsonRecord } from '@/api/reply';
import type { ApiReply } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { storeToken } from '@/utils/storage';
import type { NavigationHandle } from '@/store/navigationHandle';
import * as auth from '@/store/services/authService';
import {
  KEEP_ME_SIGNED_IN,
  SET_USER_DETAILS,
  SET_USER_TOKEN,
  setFailure,
  setLoading,
  setSuccess,
  type AppleSignInRequest,
  type ChangePasswordRequest,
  type DeleteAccountRequest,
  type GoogleSignInRequest,
  type LoginRequest,
  type LogoutRequest,
  type RegisterRequest,
  type ResetPasswordCodeRequest,
} from '@/store/slices/userSlice';
import { openSelectRoleLater, putSignOut, sessionExpiredSignOut } from '@/store/session';
import { tokenOf } from '@/api/records/user';
import { replyOutcome } from '@/api/replyOutcome';

/**
 * The fallback for the e-mail sign-in alone; the other workers show "Error" without text when the
 * reply has no message.
 */
export const SIGN_IN_FAILED_TEXT = 'There was an error during Sign In, please try again later.';

type Reply = ApiReply | undefined;

/** A sign-in or sign-up reply that can be taken: 200, a `data` record and a token. */
function signedInData(reply: Reply): { data: JsonRecord; token: string } | undefined {
  if (replyOutcome(reply).kind !== 'ok') return undefined;
  const data = recordOf(reply);
  const token = tokenOf(data);
  // An empty token is falsy, so a 200 with data and `accessToken: ''` is refused like one without
  // data.
  return data && token ? { data, token } : undefined;
}

/** A 200's own message is a success text, never a failure's. */
function failureText(reply: Reply, fallback?: string): string | undefined {
  // A 200 "Signed in." without a token gives the fallback, a 400 "Try later" gives "Try later",
  // and a 400 without a message gives the fallback again.
  return replyOutcome(reply).kind === 'ok' ? fallback : (messageOf(reply) ?? fallback);
}

function* setResponseData(data: JsonRecord, token: string): SagaIterator {
  // Started but not waited for, so the puts below do not depend on how long storage takes.
  void storeToken(token);
  yield put(setSuccess());
  // The details go in before the token, so a reader that sees `authToken` set also finds the rest
  // of the record.
  yield put(SET_USER_DETAILS(data));
  yield put(SET_USER_TOKEN({ auth: token }));
}

function* handleClinicRole(data: JsonRecord, token: string): SagaIterator {
  yield call(setResponseData, data, token);
  yield put(KEEP_ME_SIGNED_IN(true));
}

function* handleProfessional(data: JsonRecord, token: string): SagaIterator {
  // Approved professionals get the keep-signed-in flag after the token, as clinics do. For others,
  // 'Pending' for example, the flag is already set when the token arrives.
  if (data.accountVerified === 'Approved') {
    yield call(setResponseData, data, token);
    yield put(KEEP_ME_SIGNED_IN(true));
  } else {
    yield put(KEEP_ME_SIGNED_IN(true));
    yield call(setResponseData, data, token);
  }
}

function* handleLogin(data: JsonRecord, token: string): SagaIterator {
  // The role comes from the reply, not from the request; a reply with a missing or unknown role is
  // handled as a professional's.
  if (data.role === 'CLINIC') yield call(handleClinicRole, data, token);
  else yield call(handleProfessional, data, token);
}

/**
 * The end of every sign-in and sign-up: a reply that can be taken goes to
 * `onTaken`; anything else shows "Error" with the reply's message (or the
 * fallback) and sets the failure flag.
 */
function* finishSignIn(
  reply: Reply,
  onTaken: (data: JsonRecord, token: string) => SagaIterator,
  fallback?: string,
): SagaIterator {
  const taken = signedInData(reply);
  if (taken) {
    yield call(onTaken, taken.data, taken.token);
    return;
  }
  showAlert('Error', failureText(reply, fallback));
  yield put(setFailure());
}

/** 401: the session-expired sign-out; anything else: "Error" with the reply's message. */
function* accountRequestFailed(reply: Reply, navigation: NavigationHandle): SagaIterator {
  // An expired session is signed out here and sets no failure flag, so callers must return
  // straight after this worker.
  if (replyOutcome(reply).kind === 'expired') {
    yield call(sessionExpiredSignOut, navigation);
    return;
  }
  showAlert('Error', messageOf(reply));
  yield put(setFailure());
}

export function* loginUser(action: PayloadAction<LoginRequest>): SagaIterator {
  const { email, password, role } = action.payload;
  yield put(setLoading());
  // A newer sign-in cancels the worker during this wait, so the older reply never reaches the
  // store.
  const reply: Reply = yield call(auth.login, email, password, role);
  yield call(finishSignIn, reply, handleLogin, SIGN_IN_FAILED_TEXT);
}

export function* registerUserProfile(action: PayloadAction<RegisterRequest>): SagaIterator {
  const { email, password } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(auth.register, email, password);
  // Kept signed in only once a home screen opens.
  yield call(finishSignIn, reply, setResponseData);
}

export function* signInWithGoogle(action: PayloadAction<GoogleSignInRequest>): SagaIterator {
  const { res, role } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(auth.googleSignIn, res, role);
  yield call(finishSignIn, reply, handleLogin);
}

/** As Google's, without a busy state. */
export function* signInWithApple(action: PayloadAction<AppleSignInRequest>): SagaIterator {
  const { res, role } = action.payload;
  const reply: Reply = yield call(auth.appleSignIn, res, role);
  yield call(finishSignIn, reply, handleLogin);
}

export function* getResetPasswordCode(
  action: PayloadAction<ResetPasswordCodeRequest>,
): SagaIterator {
  const { email, navigation } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(auth.requestForgotPasswordCode, email);
  if (replyOutcome(reply).kind !== 'ok') {
    showAlert('Error', messageOf(reply));
    yield put(setFailure());
    return;
  }
  // Success is put before navigating, so loading has ended by the time CheckEmail opens.
  yield put(setSuccess());
  navigation?.navigate('CheckEmail', { email });
}

export function* changeUserPassword(action: PayloadAction<ChangePasswordRequest>): SagaIterator {
  const { data, navigation, role } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(auth.changePassword, data, role);
  if (replyOutcome(reply).kind !== 'ok') {
    yield call(accountRequestFailed, reply, navigation);
    return;
  }
  // The change alone does not end the session; the local sign-out below happens only if this
  // second request succeeds too.
  const logoutReply: Reply = yield call(auth.logoutUser);
  if (replyOutcome(logoutReply).kind !== 'ok') {
    // The password has changed; the user stays signed in (a 401 here included).
    showAlert('Error', messageOf(logoutReply));
    yield put(setFailure());
    return;
  }
  // Success comes before the record is emptied, so loading is already false when the user
  // disappears. Logout does it the other way round.
  yield put(setSuccess());
  yield call(putSignOut, 'afterServerLogout');
  openSelectRoleLater(navigation, 1000);
}

export function* logoutUserCredentails(action: PayloadAction<LogoutRequest>): SagaIterator {
  const { navigation } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(auth.logoutUser);
  if (replyOutcome(reply).kind !== 'ok') {
    yield call(accountRequestFailed, reply, navigation);
    return;
  }
  // The record empties while loading is still true, and success comes last; the sign-out tests
  // check this order.
  yield call(putSignOut, 'afterServerLogout');
  yield put(setSuccess());
  openSelectRoleLater(navigation, 500);
}

export function* deleteUserCredentails(action: PayloadAction<DeleteAccountRequest>): SagaIterator {
  const { navigation } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(auth.deleteUser);
  if (replyOutcome(reply).kind !== 'ok') {
    yield call(accountRequestFailed, reply, navigation);
    return;
  }
  // No success put or delayed screen follows here; `navigation` serves only the failure path
  // above.
  yield call(putSignOut, 'afterAccountDelete');
}

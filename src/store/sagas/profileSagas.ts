import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigate } from '@/navigation/navigationService';

import { messageOf, recordOf } from '@/api/reply';
import type { ApiReply, FormBody } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { storeToken } from '@/utils/storage';
import type { NavigationHandle } from '@/store/navigationHandle';
import * as profile from '@/store/services/profileService';
import {
  SET_USER_DETAILS,
  SET_USER_TOKEN,
  setFailure,
  setLoading,
  setSuccess,
  type NotificationSettingRequest,
  type ProfileSaveRequest,
} from '@/store/slices/userSlice';
import { onboardingRouteFor } from './onboardingRoutes';
import { sessionExpiredSignOut } from '@/store/session';
import { tokenOf } from '@/api/records/user';
import { replyOutcome } from '@/api/replyOutcome';

export const PROFILE_UPDATE_FAILED_TEXT =
  'There was an error during user detail update, please try again later.';

type Reply = ApiReply | undefined;

/** The failure handling of the profile saves. */
export function* isNotAuthenticated(reply: Reply, navigation?: NavigationHandle): SagaIterator {
  if (!reply) {
    showAlert('Error', 'No Internet Connection');
  } else if (replyOutcome(reply).kind === 'expired') {
    yield call(sessionExpiredSignOut, navigation);
  } else {
    showAlert('Error', messageOf(reply) ?? PROFILE_UPDATE_FAILED_TEXT);
  }
  yield put(setFailure());
}

export function* updateUser(action: PayloadAction<ProfileSaveRequest>): SagaIterator {
  const { data: form, navigation } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(profile.updateUserDetails, form);
  if (replyOutcome(reply).kind !== 'ok') {
    yield call(isNotAuthenticated, reply, navigation);
    return;
  }
  const data = recordOf(reply);
  // A reply without a token keeps the session as it is.
  const token = tokenOf(data);
  if (token) void storeToken(token);
  const route = onboardingRouteFor(data?.steps);
  if (!data || !route) {
    // A step outside the table moves nobody; the busy state still ends.
    yield put(setSuccess());
    return;
  }
  yield put(setSuccess());
  if (route === 'back') {
    if (token) yield put(SET_USER_TOKEN({ auth: token }));
    yield put(SET_USER_DETAILS(data));
    if (navigation?.canGoBack()) navigation.goBack();
    return;
  }
  yield put(SET_USER_DETAILS(data));
  navigation?.navigate(route.name, route.params);
}

/**
 * A profile edit: post the form; on 200 merge the reply's record and take its
 * token (a reply without one keeps the current token). Resolves to whether it
 * was saved.
 */
function* saveProfileEdit(
  service: (form: FormBody) => Promise<Reply>,
  action: PayloadAction<ProfileSaveRequest>,
): SagaIterator<boolean> {
  const { data: form, navigation } = action.payload;
  yield put(setLoading());
  const reply: Reply = yield call(service, form);
  if (replyOutcome(reply).kind !== 'ok') {
    yield call(isNotAuthenticated, reply, navigation);
    return false;
  }
  const data = recordOf(reply);
  const token = tokenOf(data);
  yield put(setSuccess());
  if (data) yield put(SET_USER_DETAILS(data));
  if (token) yield put(SET_USER_TOKEN({ auth: token }));
  return true;
}

export function* updateProfessionalProfileDetails(
  action: PayloadAction<ProfileSaveRequest>,
): SagaIterator {
  const saved: boolean = yield call(saveProfileEdit, profile.updateUserDetails, action);
  // Back to the edit-profile summary.
  if (saved) action.payload.navigation?.goBack();
}

export function* updateClinicProfileDetails(
  action: PayloadAction<ProfileSaveRequest>,
): SagaIterator {
  const saved: boolean = yield call(saveProfileEdit, profile.updateClinicProfile, action);
  // Back to the clinic's existing tab shell (not a second one above the editors), on "Profile".
  if (saved) navigate('Profile');
}

export function* updateNotification(
  action: PayloadAction<NotificationSettingRequest>,
): SagaIterator {
  yield put(setLoading());
  const reply: Reply = yield call(profile.updateNoti, action.payload.data);
  if (replyOutcome(reply).kind !== 'ok') {
    yield call(isNotAuthenticated, reply);
    return;
  }
  const data = recordOf(reply);
  yield put(setSuccess());
  if (data) yield put(SET_USER_DETAILS(data));
}

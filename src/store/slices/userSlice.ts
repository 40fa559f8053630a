/*
 * Keeps the account record and a few status flags in the store, and declares the actions that ask
 * for account work such as signing in, saving a profile or logging out. Two kinds of action share
 * the slice: plain ones write state, while request ones leave it untouched and only carry a
 * payload. Sign-in fields therefore never reach the state through a request; what a request brings
 * about shows up only once plain actions are dispatched. The token travels apart from the rest of
 * the record, because merging a record keeps the token already held.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  emptyUserRecord,
  type AuthToken,
  type ServerUserRecord,
  type UserRecord,
} from '@/api/records/user';
import type { FormBody } from '@/api/types';
import type { GoogleSignInResult } from '@/platform/googleSignInTypes';
import type { NavigationHandle } from '@/store/navigationHandle';

export type { NavigationHandle } from '@/store/navigationHandle';

export interface UserState {
  loading: boolean;
  success: boolean;
  failure: boolean;
  logcheck: boolean;
  /**
   * The restore from device storage dispatches the stored text as it is, so this can be the string
   * 'true' as well as the boolean. Comparing with === true would miss the restored value.
   */
  walkthroughFlag: string | boolean | null | undefined;
  notificationCount: number | null | undefined;
  user: UserRecord;
}

export const userInitialState: UserState = {
  loading: false,
  success: false,
  failure: false,
  logcheck: false,
  walkthroughFlag: false,
  notificationCount: 0,
  user: emptyUserRecord(),
};

/** What Sign in with Apple hands back (the fields the sign-up reads). */
export interface AppleSignInResult {
  user: string;
  /**
   * Apple shares the email and name only when a person first authorizes the app, so later sign-ins
   * can arrive with both empty and only `user` to go by.
   */
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

// Payloads of the request actions: the fields their workers read.
export interface LoginRequest {
  email: string;
  password: string;
  role: string;
  navigation?: NavigationHandle;
}
export interface RegisterRequest {
  email: string;
  password: string;
  navigation?: NavigationHandle;
}
export interface GoogleSignInRequest {
  res: GoogleSignInResult;
  role: string;
  navigation?: NavigationHandle;
}
export interface AppleSignInRequest {
  res: AppleSignInResult;
  role: string;
  navigation?: NavigationHandle;
}
export interface ResetPasswordCodeRequest {
  email: string;
  navigation: NavigationHandle;
}
export interface ChangePasswordRequest {
  data: FormBody;
  navigation: NavigationHandle;
  role?: string | null;
}
export interface LogoutRequest {
  navigation: NavigationHandle;
}
export interface DeleteAccountRequest {
  navigation: NavigationHandle;
}
export interface ProfileSaveRequest {
  data: FormBody;
  navigation: NavigationHandle;
}
export interface NotificationSettingRequest {
  data: FormBody;
}
export interface TemporaryListDetailsRequest {
  id: string;
  /** Opens the role choice after an expired sign-in's "OK". */
  navigation?: NavigationHandle;
}

// Request actions only start their workers; the slice does not change.
const request =
  <P>() =>
  (_state: UserState, _action: PayloadAction<P>) => {};

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setLoading(state) {
      state.loading = true;
    },
    setSuccess(state) {
      state.success = true;
      state.loading = false;
    },
    // Success is cleared too, so that an earlier success does not outlast a later failure.
    setFailure(state) {
      state.failure = true;
      state.success = false;
      state.loading = false;
    },
    SET_WALKTHROUGH_FLAG(state, action: PayloadAction<string | boolean | null | undefined>) {
      state.walkthroughFlag = action.payload;
    },
    SET_LOG_CHECK(state, action: PayloadAction<boolean>) {
      state.logcheck = action.payload;
    },
    SET_NOTIFICATION_COUNT(state, action: PayloadAction<number | null | undefined>) {
      state.notificationCount = action.payload;
    },
    KEEP_ME_SIGNED_IN(state, action: PayloadAction<boolean>) {
      state.user.keepMeSignedIn = action.payload;
    },
    /** With a record: merge it in. Without one: the empty record. */
    SET_USER_DETAILS: {
      // The order of the spreads matters: the record's fields win over the current ones, then the
      // token and the keep-signed-in choice are put back. With role 'A' and token 't1' held, a
      // payload with role 'B' and authToken 't2' leaves role 'B' and token 't1'. The merge is
      // shallow, so a nested object is replaced whole. The reset branch keeps neither of the two.
      reducer(state, action: PayloadAction<ServerUserRecord | undefined>) {
        state.user = action.payload
          ? {
              ...state.user,
              ...action.payload,
              authToken: state.user.authToken,
              keepMeSignedIn: state.user.keepMeSignedIn,
            }
          : emptyUserRecord();
      },
      prepare: (record?: ServerUserRecord) => ({ payload: record }),
    },
    /** Merges a record; nothing given changes nothing. */
    SET_USER_DATA: {
      reducer(state, action: PayloadAction<ServerUserRecord | undefined>) {
        // Unlike SET_USER_DETAILS, a missing record must not reach the reset, which would drop the
        // token.
        if (!action.payload) return;
        state.user = {
          ...state.user,
          ...action.payload,
          authToken: state.user.authToken,
          keepMeSignedIn: state.user.keepMeSignedIn,
        };
      },
      prepare: (record?: ServerUserRecord) => ({ payload: record }),
    },
    // Needed besides a record merge when signing in, since both merges hold on to the old token.
    SET_USER_TOKEN(state, action: PayloadAction<{ auth: AuthToken }>) {
      state.user.authToken = action.payload.auth;
    },
    SET_ROLE(state, action: PayloadAction<string | null>) {
      state.user.role = action.payload;
    },
    // Only the token goes; role, keepMeSignedIn and the other fields stay until SET_USER_DETAILS
    // is dispatched without a record.
    LOGOUT_USER(state) {
      state.user.authToken = false;
    },

    LOGIN_USER_REQUEST: request<LoginRequest>(),
    REGISTER_USER_REQUEST: request<RegisterRequest>(),
    REQUEST_GOOGLE_SIGNIN: request<GoogleSignInRequest>(),
    REQUEST_APPLE_SIGNIN: request<AppleSignInRequest>(),
    GET_RESET_PASSWORD_CODE: request<ResetPasswordCodeRequest>(),
    CHANGE_USER_PASSWORD: request<ChangePasswordRequest>(),
    USER_LOGOUT_REQUEST: request<LogoutRequest>(),
    USER_DELETE_REQUEST: request<DeleteAccountRequest>(),
    UPDATE_USER_DETAILS_REQUEST: request<ProfileSaveRequest>(),
    UPDATE_PROFESSIONAL_PROFILE_DETAILS: request<ProfileSaveRequest>(),
    UPDATE_CLINIC_PROFILE_DETAILS: request<ProfileSaveRequest>(),
    UPDATE_NOTIFICATION: request<NotificationSettingRequest>(),
  },
});

/** The temporary-job details request; changes no slice. */
export const GET_TEMPORARY_LIST_DETAILS = createAction<TemporaryListDetailsRequest>(
  'user/GET_TEMPORARY_LIST_DETAILS',
);

/**
 * A new request action needs its type in the list below as well: the store exempts those types
 * from the serializable check, which would otherwise warn in development about form bodies and
 * navigation handles.
 */
export const {
  setLoading,
  setSuccess,
  setFailure,
  SET_WALKTHROUGH_FLAG,
  SET_LOG_CHECK,
  SET_NOTIFICATION_COUNT,
  KEEP_ME_SIGNED_IN,
  SET_USER_DETAILS,
  SET_USER_DATA,
  SET_USER_TOKEN,
  SET_ROLE,
  LOGOUT_USER,
  LOGIN_USER_REQUEST,
  REGISTER_USER_REQUEST,
  REQUEST_GOOGLE_SIGNIN,
  REQUEST_APPLE_SIGNIN,
  GET_RESET_PASSWORD_CODE,
  CHANGE_USER_PASSWORD,
  USER_LOGOUT_REQUEST,
  USER_DELETE_REQUEST,
  UPDATE_USER_DETAILS_REQUEST,
  UPDATE_PROFESSIONAL_PROFILE_DETAILS,
  UPDATE_CLINIC_PROFILE_DETAILS,
  UPDATE_NOTIFICATION,
} = userSlice.actions;

/** Request actions whose payload holds a form body or a navigation handle. */
export const requestActionTypes: readonly string[] = [
  LOGIN_USER_REQUEST.type,
  REGISTER_USER_REQUEST.type,
  REQUEST_GOOGLE_SIGNIN.type,
  REQUEST_APPLE_SIGNIN.type,
  GET_RESET_PASSWORD_CODE.type,
  CHANGE_USER_PASSWORD.type,
  USER_LOGOUT_REQUEST.type,
  USER_DELETE_REQUEST.type,
  UPDATE_USER_DETAILS_REQUEST.type,
  UPDATE_PROFESSIONAL_PROFILE_DETAILS.type,
  UPDATE_CLINIC_PROFILE_DETAILS.type,
  UPDATE_NOTIFICATION.type,
];

/**
 * The store mounts this reducer under `user`, so the record is read at state.user.user.
 */
export default userSlice.reducer;

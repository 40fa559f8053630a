/*
 * Builds the requests for signing in and up, passwords, sign-out and account deletion, and sends
 * them through the API client. Each function returns the server's reply, or undefined, and leaves
 * judging it to the caller; nothing here touches the store. The sign-in and sign-up forms share
 * one device type, and the e-mail ones add a push token when there is one.
 */
import { buildForm, type FormValue } from '@/api/formBody';
import { isRecord } from '@/api/reply';
import type { ApiReply, FormBody } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';
import { getFromLocal } from '@/utils/storage';
import type { AppleSignInResult } from '@/store/slices/userSlice';
import type { GoogleSignInResult } from '@/platform/googleSignInTypes';
import { requestPushToken } from './pushTokenSource';
import { STORAGE_KEYS } from '@/utils/storageKeys';

// Every platform reports itself as "IOS" to the server.
const DEVICE_TYPE = 'IOS';

/**
 * Reads the push token saved on the device. Anything but a record with a non-empty text `fcmId`
 * counts as no token.
 */
async function storedPushToken(): Promise<string | undefined> {
  const stored = await getFromLocal(STORAGE_KEYS.firebaseToken);
  const fcmId = isRecord(stored) ? stored.fcmId : undefined;
  return typeof fcmId === 'string' && fcmId.length > 0 ? fcmId : undefined;
}

export async function login(
  email: string,
  password: string,
  role: string,
): Promise<ApiReply | undefined> {
  const fields: Record<string, FormValue> = { email, password, deviceType: DEVICE_TYPE, role };
  const deviceToken = await storedPushToken();
  // The field is left out when there is no token, so a sign-in does not depend on push being set
  // up.
  if (deviceToken) fields.deviceToken = deviceToken;
  return createApiServices().ApiFormDataMethod('user/signIn', buildForm(fields));
}

export async function register(email: string, password: string): Promise<ApiReply | undefined> {
  const fields: Record<string, FormValue> = {
    email,
    password,
    deviceType: DEVICE_TYPE,
    signupType: 'EMAIL',
    isTermCondition: true,
    role: 'PROFESSIONAL',
  };
  // Asks the push source for a token, where `login` reads the saved one. The request waits for the
  // answer, and the field is again left out if there is none.
  const deviceToken = await requestPushToken();
  if (deviceToken) fields.deviceToken = deviceToken;
  return createApiServices().ApiFormDataMethod('professionalroute/signUp', buildForm(fields));
}

/** Google and Apple sign-ups share the one endpoint; the form tells them apart. */
function socialSignUp(form: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiFormDataMethod('user/signUp', form);
}

/**
 * The Google result may lack its user; e-mail and id are then undefined when they go to
 * `buildForm`.
 */
export function googleSignIn(res: GoogleSignInResult, role: string): Promise<ApiReply | undefined> {
  const form = buildForm({
    email: res.user?.email,
    deviceType: DEVICE_TYPE,
    signupType: 'GOOGLE',
    id: res.user?.id,
    isTermCondition: true,
    role,
  });
  return socialSignUp(form);
}

export function appleSignIn(res: AppleSignInResult, role: string): Promise<ApiReply | undefined> {
  // Apple hands out the e-mail and names only at the first sign-in.
  const profile: Record<string, FormValue> = res.email
    ? {
        email: res.email,
        firstName: res.fullName?.givenName,
        lastName: res.fullName?.familyName,
        steps: 1,
      }
    : {};
  // On a later sign-in without an e-mail, `profile` is empty: names and `steps: 1` are not sent,
  // and the id in `res.user` is what identifies the account.
  const form = buildForm({
    ...profile,
    deviceType: DEVICE_TYPE,
    signupType: 'APPLE',
    id: res.user,
    isTermCondition: true,
    role,
  });
  return socialSignUp(form);
}

export function requestForgotPasswordCode(email: string): Promise<ApiReply | undefined> {
  return createApiServices().ApiFormDataMethod('user/forgotPassword', buildForm({ email }));
}

export function changePassword(
  data: FormBody,
  role: string | null | undefined,
): Promise<ApiReply | undefined> {
  // Only the exact role 'CLINIC' takes the clinic path; a null or undefined role goes to the
  // professional one.
  const path = role === 'CLINIC' ? 'user/changePassword' : 'professionalRoute/changePassword';
  return createApiServices().ApiPostMethod(path, data);
}

export function logoutUser(record?: object): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostLogoutMethod('user/logout', record);
}

export function deleteUser(): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostDelete('user/accountDelete');
}

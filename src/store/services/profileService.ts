import { buildForm, type FormValue } from '@/api/formBody';
import type { ApiReply, FormBody } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

/** A professional's onboarding step and the profile editor's save. */
export function updateUserDetails(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('professionalRoute/createProfile', data);
}

export function updateClinicProfile(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('user/editProfile', data);
}

export function updateNoti(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('user/changeNotificationSetting', data);
}

/** The signed-in user's record as the server holds it now. */
export function getMyProfile(): Promise<ApiReply> {
  return createApiServices().ApiGetMethod('user/myprofile');
}

/** The push token of this device, sent with the access token just taken. */
export function updateDeviceToken(
  deviceToken: string,
  token: string | null | undefined,
): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod(
    'user/updateDeviceToken',
    buildForm({ deviceToken }),
    token,
  );
}

/** The professional's weekdays. */
export function addAvailability(
  days: FormValue,
  token: string | null | undefined,
): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod(
    'professionalRoute/addAvailibility',
    buildForm({ addAvailibility: days }),
    token,
  );
}

/** The catalogue of job titles. */
export function jobTitleLists(): Promise<ApiReply> {
  return createApiServices().ApiGetMethod('user/jobTitleLists');
}

/** The operator's settings (store versions, e-mail reminder interval, Places keys…). */
export function getConfiguration(): Promise<ApiReply> {
  return createApiServices().ApiGetMethod('user/configuration');
}

import type { ApiReply, FormBody } from '../../api/types';
import { createApiServices } from '../../api/useApiServices';

export function updateUserDetails(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('professionalRoute/createProfile', data);
}

export function updateProfessionalProfile(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('professionalRoute/createProfile', data);
}

export function updateClinicProfile(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('user/editProfile', data);
}

export function updateNoti(data: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('user/changeNotificationSetting', data);
}

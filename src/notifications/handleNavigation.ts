import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/navigation/navigationService';
import type { PushPayload } from '@/api/records/push';
import { appliedJobParams, payloadWithFlag, routePushTap, type PushTarget } from './pushRouting';
import { STORAGE_KEYS } from '@/utils/storageKeys';
import { readNotification } from '@/store/services/notificationService';

async function storedRole(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(STORAGE_KEYS.userRole);
  } catch {
    return null;
  }
}

async function markRead(payload: PushPayload): Promise<void> {
  await readNotification(payload.notificationId);
}

async function open(target: PushTarget, payload: PushPayload): Promise<void> {
  if (target.markRead === 'before') {
    // The hire screen opens only once the server has marked it, whatever the outcome.
    await markRead(payload);
    navigate(target.route, target.params);
    return;
  }
  navigate(target.route, target.params);
  if (target.markRead === 'after') await markRead(payload);
}

/** Opens the applied job of the push ({data: {jobType, _id: jobApplyId}}), then marks it read. */
export async function navigateToAppliedJobDetailsScreen(payload: PushPayload): Promise<void> {
  navigate('AppliedJobDetailsScreen', appliedJobParams(payload));
  await markRead(payload);
}

/** Opens the interview of the push ({datas: payload, flag: 2}), then marks it read. */
export async function navigateToProfessionalScheduleInterviewDetails(
  payload: PushPayload,
): Promise<void> {
  navigate('ProfessionalScheduleInterviewDetails', payloadWithFlag(payload));
  await markRead(payload);
}

// The professional rows that open these two screens do it through their helpers.
const PROFESSIONAL_OPENERS: Partial<Record<string, (payload: PushPayload) => Promise<void>>> = {
  AppliedJobDetailsScreen: navigateToAppliedJobDetailsScreen,
  ProfessionalScheduleInterviewDetails: navigateToProfessionalScheduleInterviewDetails,
};

export async function handleProfressionalNavigations(payload: PushPayload): Promise<void> {
  const target = routePushTap(payload, 'PROFESSIONAL');
  if (!target) return;
  const opener = PROFESSIONAL_OPENERS[target.route];
  if (opener) await opener(payload);
  else await open(target, payload);
}

export async function handleClinicNavigations(payload: PushPayload): Promise<void> {
  const target = routePushTap(payload, 'CLINIC');
  if (target) await open(target, payload);
}

/** The navigation root's push subscriber: routes a tapped push by the stored role. */
export async function handleNavigation(payload: PushPayload): Promise<void> {
  try {
    const role = await storedRole();
    if (role === 'PROFESSIONAL') await handleProfressionalNavigations(payload);
    else if (role === 'CLINIC') await handleClinicNavigations(payload);
  } catch (error) {
    // A tap never takes the app down.
    console.warn('Push tap not routed', error);
  }
}

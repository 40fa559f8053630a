import { push } from '@/platform/push';
import { storeToLocal } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/**
 * Asks for the permission to notify and, when it is granted (or provisional),
 * stores the device's push token for the sign-in request. Any refusal or failure
 * leaves the stored token as it was.
 */
export async function storePushToken(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    const fcmId = await push.getToken();
    if (typeof fcmId === 'string' && fcmId)
      await storeToLocal(STORAGE_KEYS.firebaseToken, { fcmId });
  } catch {
    // No token this time; the sign-in goes without one.
  }
}

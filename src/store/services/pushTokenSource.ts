import { push } from '@/platform/push';

// The e-mail sign-up asks the push service for the device's token anew.

/** The device's push token, or undefined when none can be had (a failure included). */
export async function requestPushToken(): Promise<string | undefined> {
  try {
    const token = await push.getToken();
    return typeof token === 'string' && token.length > 0 ? token : undefined;
  } catch {
    return undefined;
  }
}

import { getCalendars } from 'expo-localization';

/** True when the device is set to a 24-hour clock. */
export async function getLocalTimeFormat(): Promise<boolean> {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}

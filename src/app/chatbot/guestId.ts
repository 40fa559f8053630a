import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import { STORAGE_KEYS } from '@/utils/storageKeys';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "anon_" and nine random lower-case base-36 characters from a secure source. */
export function makeGuestId(): string {
  // 252 is the largest multiple of 36 below 256: rejecting above it keeps every character equally likely.
  let out = '';
  while (out.length < 9) {
    for (const byte of getRandomBytes(16)) {
      if (byte < 252 && out.length < 9) out += BASE36[byte % 36];
    }
  }
  return `anon_${out}`;
}

/** The stored guest id, without making one; null when there is none or storage fails. */
export async function storedGuestId(): Promise<string | null> {
  try {
    return (await AsyncStorage.getItem(STORAGE_KEYS.anonymousId)) || null;
  } catch {
    return null;
  }
}

/** The device's guest id, made and stored the first time; null when storage fails. */
export async function ensureGuestId(): Promise<string | null> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.anonymousId);
    if (stored) return stored;
    const made = makeGuestId();
    await AsyncStorage.setItem(STORAGE_KEYS.anonymousId, made);
    return made;
  } catch {
    return null;
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

// JSON values in device storage. None of these fails towards its caller: a
// failure is handed back as the resolved value.

function asError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

/** A record, an array or null is stored as its JSON text; a text as it is. */
export async function storeToLocal(key: string, value: unknown): Promise<void | Error> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) throw new Error(`Nothing to store under "${key}"`);
    await AsyncStorage.setItem(key, text);
  } catch (cause) {
    return asError(cause);
  }
}

/** Null when the key is absent, the parsed value, or the error when the entry is not JSON. */
export async function getFromLocal(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as unknown;
  } catch (cause) {
    return asError(cause);
  }
}

export async function removeFromLocal(key: string): Promise<null | Error> {
  try {
    await AsyncStorage.removeItem(key);
    return null;
  } catch (cause) {
    return asError(cause);
  }
}

// The access token is plain text under `token`, kept in the secure store on
// native (browser storage on web). Read afresh by every authorized request.
export const TOKEN_KEY = 'token';

/** The walkthrough is done once this entry holds "true" (written as raw text). */
export const WALKTHROUGH_FLAG_KEY = 'walkthroughFlag';

/** The stored access token, or null when none is stored or it cannot be read. */
export async function getStoredToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

export async function storeToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(TOKEN_KEY, token);
  } catch {
    // A failed write leaves the entry as it was.
  }
}

export async function removeStoredToken(): Promise<void> {
  try {
    await secureStorage.removeItem(TOKEN_KEY);
  } catch {
    // A failed removal leaves the entry as it was.
  }
}

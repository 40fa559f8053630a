import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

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

// The access token is plain text under `STORAGE_KEYS.token`, kept in the secure
// store on native (browser storage on web). Requests read it through a memory
// copy that every write and removal sets at once, so a request sent right after a
// sign-in never reads an older or absent token while the secure write is under way.

/** Undefined until primed from storage (or set by a write). */
let tokenCopy: { value: string | null } | undefined;

async function readStoredToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(STORAGE_KEYS.token);
  } catch {
    return null;
  }
}

/** Fills the memory copy from storage; a write made meanwhile wins. Run at start. */
export async function primeStoredToken(): Promise<void> {
  const stored = await readStoredToken();
  if (!tokenCopy) tokenCopy = { value: stored };
}

/** The access token, or null when none is stored or it cannot be read. */
export async function getStoredToken(): Promise<string | null> {
  if (!tokenCopy) await primeStoredToken();
  return tokenCopy?.value ?? null;
}

export async function storeToken(token: string): Promise<void> {
  tokenCopy = { value: token };
  try {
    await secureStorage.setItem(STORAGE_KEYS.token, token);
  } catch {
    // A failed write leaves the entry as it was; this run keeps the new token.
  }
}

export async function removeStoredToken(): Promise<void> {
  tokenCopy = { value: null };
  try {
    await secureStorage.removeItem(STORAGE_KEYS.token);
  } catch {
    // A failed removal leaves the entry as it was; this run has no token.
  }
}

/** For tests that write or clear device storage behind the app's back: read it afresh. */
export function forgetTokenCopy(): void {
  tokenCopy = undefined;
}

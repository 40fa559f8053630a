/**
 * Text entries kept apart from plain device storage: the keychain / keystore on
 * native, browser storage on web. Keys may hold only letters, digits, ".", "-"
 * and "_".
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const validKey = /^[A-Za-z0-9._-]+$/;

export function assertSecureKey(key: string): void {
  if (!validKey.test(key)) throw new Error(`Invalid secure storage key "${key}"`);
}

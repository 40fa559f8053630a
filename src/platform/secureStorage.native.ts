/*
 * Keeps text entries in Expo SecureStore, checking the key first, so an invalid key rejects the
 * returned promise before the store is touched.
 */
import * as SecureStore from 'expo-secure-store';

import { assertSecureKey, type SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    assertSecureKey(key);
    return SecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    assertSecureKey(key);
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    assertSecureKey(key);
    await SecureStore.deleteItemAsync(key);
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { assertSecureKey, type SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// A browser has no keychain: the entries live in browser storage (AsyncStorage
// is localStorage there), under the same keys as on native.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    assertSecureKey(key);
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    assertSecureKey(key);
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    assertSecureKey(key);
    await AsyncStorage.removeItem(key);
  },
};

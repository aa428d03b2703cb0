import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';
import { skipWhenFull } from './storageFull';

// The keychain on iOS and the keystore-backed store on Android keep the value encrypted.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => skipWhenFull(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './secureStorageTypes';

// Browsers have no encrypted store that expo-secure-store can use; the site's own storage it is.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

import { keyValueStore } from './keyValueStore';
import type { SecureStorage } from './secureStorage';

// Browsers have no encrypted store that expo-secure-store can use; the site's own storage it is.
export const secureStorage: SecureStorage = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};

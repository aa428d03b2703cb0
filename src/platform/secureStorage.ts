import * as SecureStore from 'expo-secure-store';

import { skipWhenFull } from './storageFull';

/** A small store of texts for secrets: encrypted at rest where the platform offers it. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The keychain on iOS and the keystore-backed store on Android keep the value encrypted.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => skipWhenFull(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

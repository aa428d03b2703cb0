import { encryptedStore } from '../platform/encryptedStore';

import { KEPT_PREFIX } from './keptJobsStore';

/** The one async store that everything kept on the device for offline use goes through. */
export interface KeptStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Sealed like every copy of personal data, and under the kept jobs' prefix, so that the one
// clearing at sign-out finds it too.
const PREFIX = KEPT_PREFIX;

export const keptStorage: KeptStorage = {
  getItem: (key) => encryptedStore.getItem(PREFIX + key),
  setItem: (key, value) => encryptedStore.setItem(PREFIX + key, value),
  removeItem: (key) => encryptedStore.removeItem(PREFIX + key),
};

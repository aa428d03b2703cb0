import { keyValueStore } from '../platform/keyValueStore';

import { KEPT_PREFIX } from './keptJobsStore';

/** The one async store that everything kept on the device for offline use goes through. */
export interface KeptStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Under the kept jobs' prefix, so that the one clearing at sign-out finds it too.
const PREFIX = KEPT_PREFIX;

export const keptStorage: KeptStorage = {
  getItem: (key) => keyValueStore.getItem(PREFIX + key),
  setItem: (key, value) => keyValueStore.setItem(PREFIX + key, value),
  removeItem: (key) => keyValueStore.removeItem(PREFIX + key),
};

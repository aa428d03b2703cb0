import { loadCipher } from './cipherLoader';
import { skipWhenFull } from './storageFull';
import { keyValueStore, type KeyValueStore } from './keyValueStore';
import type { TextCipher } from './textCipher';

/** Texts by key, kept between runs; a missing key reads as null. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A TextStore whose values are sealed on the device; what every copy of personal data uses. */
export interface EncryptedStore extends TextStore {
  /** Its own keys, as they were given to setItem. */
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every sealed value and the key itself: what is left can never be opened again. */
  clear(): Promise<void>;
}

// Every sealed value sits under this prefix in the plain store, so that clearing finds them all.
const PREFIX = 'sealed.';

/**
 * Values are sealed with the cipher before they reach the plain store (whose writes already skip
 * when storage is full). A value that cannot be opened (key gone, data damaged) is dropped and
 * reads as missing, so the caller reads it again from the server.
 */
export function createEncryptedStore(
  plain: KeyValueStore,
  loadCipher: () => Promise<TextCipher>,
): EncryptedStore {
  const name = (key: string) => PREFIX + key;

  async function ownKeys(): Promise<string[]> {
    return (await plain.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  }

  return {
    async getItem(key) {
      const sealed = await plain.getItem(name(key));
      if (sealed === null) return null;
      // A cipher that cannot be fetched (offline, before its first use) fails the read but
      // leaves the copy for a later one.
      const cipher = await loadCipher();
      try {
        return await cipher.open(name(key), sealed);
      } catch {
        await plain.removeItem(name(key)).catch(() => undefined);
        return null;
      }
    },
    // A key that cannot be kept for want of space skips the write as a full store does.
    setItem: (key, value) =>
      skipWhenFull(async () =>
        plain.setItem(name(key), await (await loadCipher()).seal(name(key), value)),
      ),
    removeItem: (key) => plain.removeItem(name(key)),
    getAllKeys: async () => (await ownKeys()).map((key) => key.slice(PREFIX.length)),
    multiRemove: (keys) => plain.multiRemove(keys.map(name)),
    async clear() {
      const keys = await ownKeys();
      if (keys.length) await plain.multiRemove(keys);
      await (await loadCipher()).forgetKey();
    },
  };
}

export const encryptedStore = createEncryptedStore(keyValueStore, loadCipher);

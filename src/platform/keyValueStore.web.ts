// The site's own storage under the same keys AsyncStorage's web build uses, so kept values
// carry over; without the library, whose merge helpers the app never calls, in the first load.
import type { KeyValueStore } from './keyValueStore';
import { skipWhenFull } from './storageFull';

/** A storage failure (storage switched off) rejects, as the library's does; a full one is skipped. */
const run = <T>(work: (storage: Storage) => T): Promise<T> =>
  new Promise((resolve) => resolve(work(window.localStorage)));

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run((storage) => storage.getItem(key)),
  setItem: (key, value) => skipWhenFull(() => run((storage) => storage.setItem(key, value))),
  removeItem: (key) => run((storage) => storage.removeItem(key)),
  multiRemove: (keys) => run((storage) => keys.forEach((key) => storage.removeItem(key))),
  getAllKeys: () =>
    run((storage) =>
      Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? ''),
    ),
  clear: () => run((storage) => storage.clear()),
};

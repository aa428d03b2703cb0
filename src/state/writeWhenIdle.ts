import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { nextIdle } from '../platform/whenIdle';

/**
 * The persister's writes wait until the app is idle, and then write the newest client alone.
 * Turning the whole client into text and sealing it takes long with a large answer (the pool):
 * done at once, it held up the drawing of that very answer.
 */
export function writeWhenIdle(persister: Persister): Persister {
  let newest: PersistedClient | undefined;
  let waiting: Promise<void> | undefined;
  return {
    ...persister,
    persistClient(client) {
      newest = client;
      waiting ??= nextIdle().then(async () => {
        const latest = newest;
        newest = undefined;
        waiting = undefined;
        if (latest) await persister.persistClient(latest);
      });
      return waiting;
    },
  };
}

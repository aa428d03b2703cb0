// The one read layer for server state, with what it keeps on the device. Its library is heavy,
// so on the web this module is fetched only by the signed-in screens (see readLayerLibrary).
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { isCancelledError, QueryClient, skipToken, useQuery } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';

import { keptJobs } from '../api/keptJobs';
import { KEPT_READS_KEY } from '../api/keptJobsStore';
import { keptStorage } from '../api/keptStorage';
import { readsToKeep } from './keepPolicy';
import { writeWhenIdle } from './writeWhenIdle';

export { isCancelledError, skipToken, useQuery };

/** The keys of the server's resources; a key's newest answer is the one shown. */
export const readKeys = {
  month: (month: string) => ['orders', 'month', month] as const,
  order: (id: number | string) => ['orders', 'one', String(id)] as const,
  pool: (filter: unknown) => ['pool', filter] as const,
  schedules: ['schedule'] as const,
  schedule: (month: string) => ['schedule', month] as const,
};

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Screens read when their Parts say so; the layer neither retries nor reads by itself.
      enabled: false,
      retry: false,
      networkMode: 'always',
      staleTime: 0,
      // What is kept on the device is chosen when it is written; in memory nothing is dropped.
      gcTime: Infinity,
    },
  },
});

const DAY_MS = 24 * 60 * 60 * 1000;

// Reads that finish after a sign-out belong to nobody: nothing is written without an owner.
const ownedStorage = {
  getItem: (key: string) => keptStorage.getItem(key),
  setItem: (key: string, value: string) =>
    keptJobs.session() === null ? Promise.resolve() : keptStorage.setItem(key, value),
  removeItem: (key: string) => keptStorage.removeItem(key),
};

/** The device's copy of the reads, written when the app is next idle after each change. */
const [, restored] = persistQueryClient({
  queryClient,
  persister: writeWhenIdle(
    createAsyncStoragePersister({
      storage: ownedStorage,
      key: KEPT_READS_KEY,
      // Soon after each answer: the page may be closed or reloaded right after a read.
      throttleTime: 100,
    }),
  ),
  maxAge: 60 * DAY_MS,
  dehydrateOptions: {
    shouldDehydrateQuery: (query) => {
      if (query.state.status !== 'success') return false;
      const reads = queryClient
        .getQueryCache()
        .getAll()
        .filter((other) => other.state.status === 'success')
        .map((other) => ({
          queryHash: other.queryHash,
          queryKey: other.queryKey,
          data: other.state.data,
          dataUpdatedAt: other.state.dataUpdatedAt,
        }));
      return readsToKeep(reads).has(query.queryHash);
    },
  },
});

// The reads taken up from the device, by key, with when each was answered.
const takenUp = new Map<string, number>();

/** Resolves once the kept reads are back in memory. */
export const readsRestored: Promise<void> = restored
  .then(() => {
    for (const query of queryClient.getQueryCache().getAll()) {
      takenUp.set(JSON.stringify(query.queryKey), query.state.dataUpdatedAt);
    }
  })
  .catch(() => undefined);

/**
 * Whether a key's answer (the key as JSON) is one kept from an earlier run, not yet read again
 * in this one.
 */
export const isFromEarlierRun = (keyText: string, dataUpdatedAt: number) =>
  takenUp.get(keyText) === dataUpdatedAt;

// At every sign-out the reads in memory go with the kept ones.
keptJobs.whenCleared(() => queryClient.clear());

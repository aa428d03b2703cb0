import { useCallback, useMemo } from 'react';

import { hasNoAnswer } from '../api/failureKinds';
import { useServerCall } from '../state/useServerCall';
import { readLayer } from './readLayer';

export interface ServerRead<T> {
  /** The answer shown: this run's, or the kept copy after a read that got no answer. */
  data: T | undefined;
  /** When the kept copy shown was read; absent for a fresh answer. */
  keptAt?: number;
  /** The last read got no answer and nothing is kept for it. */
  noKeptCopy: boolean;
  /**
   * Reads again; a quiet read raises no overlay and shows no failure, and `overlay` false keeps
   * the overlay down alone. Newest read wins.
   */
  read(quiet?: boolean, overlay?: boolean): Promise<T | undefined>;
}

export interface ServerReadOptions {
  /** Raise the loading overlay while a read that is not quiet runs (default false). */
  showLoading?: boolean;
  /** A read without an answer never shows a failure: the screen says it has no copy. */
  saysWhenNothingKept?: boolean;
  /**
   * With nothing kept under this key: when the kept copy was read that the screen shows in its
   * place (a job out of its kept month list), if any.
   */
  standIn?: () => number | undefined;
}

/**
 * One server resource through the read layer: its key's newest answer, and what is kept of it.
 * A read without an answer shows no failure while a kept copy stands in for it.
 */
export function useServerRead<T>(
  key: readonly unknown[],
  fetch: () => Promise<T>,
  options: ServerReadOptions = {},
): ServerRead<T> {
  const layer = readLayer();
  const { queryClient, useQuery } = layer;
  const hash = JSON.stringify(key);
  const serverCall = useServerCall();
  const { showLoading = false, saysWhenNothingKept = false, standIn } = options;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is its hash
  const queryKey = useMemo(() => key, [hash]);
  // Reads run when the screen asks for them (`read`), never by the observer itself.
  const query = useQuery<T>({ queryKey, queryFn: layer.skipToken }, queryClient);

  const read = useCallback(
    async (quiet = false, overlay = true) => {
      // A read under way is dropped: its answer would be older than this one's.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const reportError = (error: unknown) =>
        !quiet &&
        !(
          hasNoAnswer(error) &&
          (saysWhenNothingKept ||
            queryClient.getQueryData(queryKey) !== undefined ||
            standIn?.() !== undefined)
        );
      try {
        return await queryClient.fetchQuery<T>({
          queryKey,
          staleTime: 0,
          queryFn: async () => {
            const result = await serverCall(fetch, {
              showLoading: showLoading && !quiet && overlay,
              reportError,
            });
            if (!result.ok) throw result.error;
            return result.value;
          },
        });
      } catch {
        return undefined;
      }
    },
    [queryClient, queryKey, serverCall, fetch, showLoading, saysWhenNothingKept, standIn],
  );

  const offline = query.error != null && hasNoAnswer(query.error);
  const ownCopy = offline && query.data !== undefined;
  const keptAt = ownCopy ? query.dataUpdatedAt : offline ? standIn?.() : undefined;
  const fresh = !readLayer().isFromEarlierRun(hash, query.dataUpdatedAt);
  return {
    data: fresh || ownCopy ? query.data : undefined,
    keptAt,
    noKeptCopy: offline && keptAt === undefined,
    read,
  };
}

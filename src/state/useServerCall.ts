import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { errorState, type ErrorValue } from './cells';
import { useLoading } from './useLoading';

export type ServerResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface ServerCallOptions {
  /** Raise the loading overlay around the call (default true). */
  showLoading?: boolean;
  /** Put a failure (or the failures it picks) into the error cell for the dialog (default true). */
  reportError?: boolean | ((error: unknown) => boolean);
  /** What the error cell gets for a failure (default the failure itself). */
  reportAs?: (error: unknown) => ErrorValue;
}

export type ServerCall = <T>(
  call: () => Promise<T>,
  options?: ServerCallOptions,
) => Promise<ServerResult<T>>;

/** The one loading and error bracket around a server call; the returned function is stable. */
export function useServerCall(): ServerCall {
  const { present, dismiss } = useLoading();
  const setError = useSetAtom(errorState);
  return useCallback(
    async <T>(call: () => Promise<T>, options: ServerCallOptions = {}) => {
      const { showLoading = true, reportError = true, reportAs } = options;
      if (showLoading) present();
      try {
        return { ok: true, value: await call() } as const;
      } catch (error) {
        if (reportError === true || (reportError && reportError(error)))
          setError(reportAs ? reportAs(error) : error);
        return { ok: false, error } as const;
      } finally {
        if (showLoading) dismiss();
      }
    },
    [present, dismiss, setError],
  );
}

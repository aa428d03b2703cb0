import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { loadingState } from './cells';

export interface LoadingControls {
  present(): void;
  dismiss(): void;
}

/** One shared busy flag, not a counter: the first dismiss hides the overlay. */
export function useLoading(): LoadingControls {
  const setLoading = useSetAtom(loadingState);
  return useMemo(
    () => ({
      present: () => setLoading(true),
      dismiss: () => setLoading(false),
    }),
    [setLoading],
  );
}

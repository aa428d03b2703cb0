import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an action so that a call made while the previous one is still under way is dropped:
 * a double tap sends one request, and the next tap after the answer runs again.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  const latest = useRef(action);

  // Taken at the commit: a press right after a render, before React's passive effects have run,
  // must reach this render's action and not the one before, which holds the old state.
  useLayoutEffect(() => {
    latest.current = action;
  }, [action]);

  return useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}

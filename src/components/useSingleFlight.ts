import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action so that a call made while the previous one is still under way is dropped:
 * a double tap sends one request, and the next tap after the answer runs again.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  const latest = useRef(action);

  useEffect(() => {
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

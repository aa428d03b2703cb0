import { useCallback, useEffect, useRef } from 'react';

/**
 * A sheet's button that works once each time the sheet is shown: a second press, also one while
 * the sheet is closing, does nothing until the sheet shows again.
 */
export function useOncePerShow<A extends unknown[]>(
  isVisible: boolean,
  action: (...args: A) => void,
): (...args: A) => void {
  const used = useRef(false);
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    if (isVisible) used.current = false;
  }, [isVisible]);

  return useCallback((...args: A) => {
    if (used.current) return;
    used.current = true;
    latest.current(...args);
  }, []);
}

import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while `delay` is a number. A new delay restarts
 * the timer; no delay, or unmounting, stops it.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);

  // Keep the newest callback without restarting the timer on every render.
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

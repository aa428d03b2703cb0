import { useCallback, useEffect, useRef } from 'react';

/**
 * One pending timer owned by a component: `start` replaces any earlier one, `stop` drops it,
 * and unmounting clears it so nothing runs on a screen that has gone.
 */
export function useTimer(): { start(delay: number, action: () => void): void; stop(): void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (delay: number, action: () => void) => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action();
      }, delay);
    },
    [stop],
  );
  useEffect(() => stop, [stop]);
  return { start, stop };
}

import { useCallback, useRef } from 'react';

/**
 * Numbers a screen's loads: each call starts one and hands back a check that is true only while
 * no later load has started, so a late answer for a month or day left behind is dropped.
 */
export function useNewestLoad(): () => () => boolean {
  const newest = useRef(0);
  return useCallback(() => {
    const ticket = ++newest.current;
    return () => ticket === newest.current;
  }, []);
}

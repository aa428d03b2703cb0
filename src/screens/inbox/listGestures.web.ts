import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Browsers report no momentum: a scroll towards the list's end counts as the staff member's
 * fling. A scroll back up, such as the jump to the first message before a reload, does not.
 */
export function useFlingProps(onFling: () => void) {
  const lastOffset = useRef(0);
  return useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        if (offset > lastOffset.current) onFling();
        lastOffset.current = offset;
      },
    }),
    [onFling],
  );
}

/** A browser has no pull-to-refresh: pressing the shown view's button again reloads it. */
export const reselectRefreshes = true;

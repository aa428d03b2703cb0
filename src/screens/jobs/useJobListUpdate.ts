import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { updateJobListState } from '@/state/cells';

/** Reloads once when the screen is focused while another screen has flagged a change. */
export function useJobListUpdate(isFocused: boolean, reload: () => void): void {
  const [flagged, setFlagged] = useAtom(updateJobListState);
  useEffect(() => {
    if (!isFocused || !flagged) return;
    setFlagged(false);
    reload();
  }, [isFocused, flagged, setFlagged, reload]);
}

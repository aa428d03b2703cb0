import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useOffline } from '@/platform/connection';

/**
 * How a jobs screen follows the connection. A screen showing kept jobs reads again when the
 * connection comes back while it is shown, or when it is shown again with the connection there.
 * A screen shown again without network reads too, quietly, so that it falls back on the kept
 * jobs and says so. Nothing happens at the screen's first showing, which reads anyway.
 */
export function useReadAgain(showingKept: boolean, read: (quiet: boolean) => void): void {
  const focused = useIsFocused();
  const offline = useOffline();
  const before = useRef<{ focused: boolean; offline: boolean } | null>(null);

  useEffect(() => {
    const last = before.current;
    before.current = { focused, offline };
    if (!last || !focused) return;
    const shownAgain = !last.focused;
    const connectionBack = last.offline && !offline;
    if (!offline && showingKept && (shownAgain || connectionBack)) read(false);
    else if (offline && !showingKept && shownAgain) read(true);
  }, [focused, offline, showingKept, read]);
}

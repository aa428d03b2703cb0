import { createContext, useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { focusNextStep } from './focusNextStep';

type Opener = RefObject<HostInstance | null>;

/** Tells the view that gives way to a panel which control opened it. */
export const PanelOpenerContext = createContext<(opener: Opener) => void>(() => {});

/** For a control that may open a panel in place of its view: its ref, and what to call on press. */
export function usePanelOpener() {
  const remember = useContext(PanelOpenerContext);
  const ref = useRef<HostInstance>(null);
  return [ref, () => remember(ref)] as const;
}

/**
 * For a view that a panel takes the place of, kept mounted out of sight meanwhile: when `shown`
 * turns true again, the focus goes back to the control that opened the panel, so that no one
 * starts again from the top. Gives the value for `PanelOpenerContext`.
 */
export function useFocusBackToOpener(shown: boolean) {
  const opener = useRef<Opener | null>(null);
  const before = useRef(shown);
  useEffect(() => {
    if (shown && !before.current && opener.current) focusNextStep(opener.current);
    before.current = shown;
  }, [shown]);
  return useCallback((ref: Opener) => {
    opener.current = ref;
  }, []);
}

import { useEffect, useState } from 'react';

import { reducedMotion } from '../platform/reducedMotion';

/** Whether the system asks for less motion: sheets and screens then appear in place at once. */
export function useReducedMotion(): boolean {
  // Known from the first draw where it can be: a dialog opened with its screen must not slide.
  const [reduced, setReduced] = useState(() => reducedMotion.enabledNow?.() ?? false);
  useEffect(() => {
    let live = true;
    void reducedMotion.isEnabled().then((enabled) => {
      if (live) setReduced(enabled);
    });
    const stop = reducedMotion.onChange(setReduced);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reduced;
}

import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { focusNextStep } from './focusNextStep';

/**
 * For the view that shows a step's result: the focus moves to the returned ref's control (its
 * next button) when the view appears, so that no one starts again from the top.
 */
export function useFocusOnArrival() {
  const target = useRef<HostInstance>(null);
  useEffect(() => focusNextStep(target), []);
  return target;
}

/**
 * The same for a part of a screen that a step brings (the complete button once the job has
 * started): the focus moves to it when `shown` turns true, not when the screen opens with it.
 */
export function useFocusWhenShown(shown: boolean) {
  const target = useRef<HostInstance>(null);
  const before = useRef(shown);
  useEffect(() => {
    if (shown && !before.current) focusNextStep(target);
    before.current = shown;
  }, [shown]);
  return target;
}

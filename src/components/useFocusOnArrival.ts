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

import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance, type TextInputInstance } from 'react-native';

/**
 * After a step that changes the screen, moves the screen reader to where the next step is; a
 * new screen without a `target` is announced by the system itself.
 */
export function focusNextStep(target?: RefObject<HostInstance | TextInputInstance | null>): void {
  // Once the change is drawn.
  setTimeout(() => {
    const host = target?.current;
    // A text entry is a host view too.
    if (host) AccessibilityInfo.sendAccessibilityEvent(host as HostInstance, 'focus');
  }, 0);
}

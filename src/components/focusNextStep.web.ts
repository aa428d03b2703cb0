import type { RefObject } from 'react';
import type { HostInstance, TextInputInstance } from 'react-native';

import { focusWhenReady } from '../platform/webFocus';

/**
 * After a step that changes the screen, moves the focus to where the next step is: `target`
 * (a view is its element on the web), or the heading of the screen shown.
 */
export function focusNextStep(target?: RefObject<HostInstance | TextInputInstance | null>): void {
  focusWhenReady(() => (target?.current as unknown as HTMLElement | null | undefined) ?? null);
}

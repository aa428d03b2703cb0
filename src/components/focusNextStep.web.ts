import type { RefObject } from 'react';
import type { HostInstance, TextInputInstance } from 'react-native';

import { focusWhenReady, screenHeading } from '../platform/webFocus';

/**
 * After a step that changes the screen, moves the focus to where the next step is: `target`
 * (a view is its element on the web) once it is drawn, or the heading of the screen shown.
 */
export function focusNextStep(target?: RefObject<HostInstance | TextInputInstance | null>): void {
  focusWhenReady(target ? () => target.current as unknown as HTMLElement | null : screenHeading);
}

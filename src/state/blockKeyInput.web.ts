import type { HostInstance } from 'react-native';

import { restoreFocusIfLost } from '../platform/webFocus';

const keyEvents = ['keydown', 'keypress', 'keyup'] as const;

// The browser's own shortcuts (reload, find, the function keys) keep working.
const isBrowserShortcut = (event: KeyboardEvent) =>
  event.ctrlKey || event.metaKey || event.altKey || /^F\d{1,2}$/.test(event.key);

function swallow(event: KeyboardEvent): void {
  event.stopPropagation();
  if (!isBrowserShortcut(event)) event.preventDefault();
}

/**
 * Keeps key presses from the page while the loading overlay shows; gives the undo. The overlay
 * stops the pointer only: a focused button would still take Enter or Space and send again. The
 * undo gives the focus back to that button, unless something (a dialog) has taken it meanwhile.
 * The screens under it are made inert, so that a screen reader cannot press through it either.
 */
export function blockKeyInput(content: HostInstance | null): () => void {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  focused?.blur();
  // A view is its element on the web.
  const screens = content as unknown as HTMLElement | null;
  if (screens) screens.inert = true;
  for (const type of keyEvents) window.addEventListener(type, swallow, true);
  return () => {
    for (const type of keyEvents) window.removeEventListener(type, swallow, true);
    if (screens) screens.inert = false;
    restoreFocusIfLost(focused);
  };
}

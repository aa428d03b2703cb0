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
 * stops the pointer only: a focused button would still take Enter or Space and send again.
 */
export function blockKeyInput(): () => void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  for (const type of keyEvents) window.addEventListener(type, swallow, true);
  return () => {
    for (const type of keyEvents) window.removeEventListener(type, swallow, true);
  };
}

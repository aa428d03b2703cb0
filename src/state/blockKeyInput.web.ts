const keyEvents = ['keydown', 'keypress', 'keyup'] as const;

function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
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

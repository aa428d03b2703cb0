/**
 * Keeps key presses from the screens while the loading overlay shows; gives the undo. Phones need
 * nothing: the overlay takes every touch, and no key reaches a button below it.
 */
export function blockKeyInput(): () => void {
  return () => undefined;
}

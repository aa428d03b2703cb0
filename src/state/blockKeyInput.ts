import type { HostInstance } from 'react-native';

/**
 * Keeps key presses from the screens while the loading overlay shows; gives the undo. Phones need
 * nothing: the overlay takes every touch, no key reaches a button below it, and the wrapper hides
 * the screens from the screen reader.
 */
export function blockKeyInput(_content: HostInstance | null): () => void {
  return () => undefined;
}

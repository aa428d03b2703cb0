import type { DialogAccessibility, DialogAccessibilityOptions } from './dialogAccessibilityTypes';

const ignore = () => {};

/**
 * Phones move the screen reader into a shown modal and back by themselves, and their back
 * button reaches the modal directly; the card is marked modal where it is drawn.
 */
export function useDialogAccessibility(_options: DialogAccessibilityOptions): DialogAccessibility {
  return { onShown: ignore };
}

import type { DialogAccessibility, DialogAccessibilityOptions } from './dialogAccessibilityTypes';

const ignore = () => {};

/**
 * Phones move the screen reader into a shown modal and back by themselves, and their back
 * button reaches the modal directly; the card is marked modal where it is drawn, and named by
 * the dialog's title.
 */
export function useDialogAccessibility({ name }: DialogAccessibilityOptions): DialogAccessibility {
  return { onShown: ignore, cardProps: { role: 'dialog', 'aria-label': name } };
}

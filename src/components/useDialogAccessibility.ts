import { useHiddenBehind } from './ContentBehindDialogs';
import type { DialogAccessibility, DialogAccessibilityOptions } from './dialogAccessibilityTypes';

const ignore = () => {};

/**
 * Phones move the screen reader into a shown modal and back by themselves, and their back
 * button reaches the modal directly; the card is marked modal where it is drawn, named by the
 * dialog's title, and the content behind is hidden while it shows.
 */
export function useDialogAccessibility({
  isVisible,
  name,
}: DialogAccessibilityOptions): DialogAccessibility {
  useHiddenBehind(isVisible);
  return { onShown: ignore, cardProps: { role: 'dialog', 'aria-label': name } };
}

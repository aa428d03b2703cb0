import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useHiddenBehind } from './ContentBehindDialogs';

export type DialogAccessibilityOptions = {
  isVisible: boolean;
  /** What a screen reader calls the dialog: its title, or its message when it has none. */
  name: string;
  /** Closes the dialog; absent when only the screen decides when it goes. */
  onClose?: () => void;
  /** The view that holds the dialog's content. */
  card: RefObject<HostInstance | null>;
};

export type DialogAccessibility = {
  /** For the card: what phones' screen readers call it (the web's modal element says it). */
  cardProps: { role?: 'dialog'; 'aria-label'?: string };
  /** To call when the dialog has finished showing. */
  onShown: () => void;
  /** For the modal's `onDismiss`: the dialog has left the page. */
  onDismiss?: () => void;
};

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

import { useEffect, useLayoutEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';
import {
  focusFirstControl,
  focusedElement,
  focusIsNowhere,
  returnFocus,
} from '../platform/webFocus';
import { makeOthersInert } from '../platform/webInert';
import type { DialogAccessibility, DialogAccessibilityOptions } from './useDialogAccessibility';

/**
 * On the web a dialog names itself, takes the focus when shown and gives it back to its opener
 * when gone, and the browser's back button closes it before it moves the screens.
 */
export function useDialogAccessibility({
  isVisible,
  name,
  onClose,
  card,
}: DialogAccessibilityOptions): DialogAccessibility {
  const opener = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // A view is its element on the web.
  const cardElement = () => card.current as unknown as HTMLElement | null;

  // Before the modal's own focus trap mounts: it would give the focus back to whatever held it
  // then, even to a field focused after the dialog had gone; with the focus nowhere, it cannot.
  useLayoutEffect(() => {
    if (!isVisible) return;
    opener.current = focusedElement();
    if (!focusIsNowhere() && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  }, [isVisible, card]);

  // The modal element is react-native-web's; its name is set on it directly.
  useEffect(() => {
    cardElement()?.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
  });

  // While it shows, the page behind is out of reach; the card is drawn a moment after the modal.
  useEffect(() => {
    if (!isVisible) return;
    let undo: (() => void) | undefined;
    let frame = 0;
    const holdPage = () => {
      const element = card.current as unknown as HTMLElement | null;
      if (element?.isConnected) undo = makeOthersInert(element);
      else frame = requestAnimationFrame(holdPage);
    };
    holdPage();
    return () => {
      cancelAnimationFrame(frame);
      undo?.();
    };
  }, [isVisible, card]);

  useEffect(() => {
    if (!isVisible) return;
    // Like Android's back button, which the modal takes while it shows; without a close it stays.
    const subscription = backButton.addListener(() => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);

  return {
    cardProps: {},
    onShown() {
      const element = cardElement();
      if (element && (focusIsNowhere() || !element.contains(document.activeElement))) {
        focusFirstControl(element);
      }
    },
    onDismiss() {
      // Only when the focus went with the dialog: a field focused since keeps it.
      if (focusIsNowhere()) returnFocus(opener.current);
      opener.current = null;
    },
  };
}

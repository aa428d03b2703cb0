import { createPortal } from 'react-dom';
import { StyleSheet } from 'react-native';

import { SavedPopupCover } from './SavedPopupCover';

type SavedPopupProps = { text: string; isVisible: boolean; hide: () => void };

/** The saved message as a status over the whole window, as the dialogs are. */
export function SavedPopup({ text, isVisible, hide }: SavedPopupProps) {
  if (!isVisible) return null;
  // Out of the screen's own layout, so that the browser's fixed position keeps it on the window.
  return createPortal(
    <SavedPopupCover text={text} hide={hide} style={styles.cover} />,
    document.body,
  );
}

const styles = StyleSheet.create({
  // React Native's types know no fixed position.
  cover: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});

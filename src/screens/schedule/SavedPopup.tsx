import { StyleSheet } from 'react-native';

import { SavedPopupCover } from './SavedPopupCover';

type SavedPopupProps = { text: string; isVisible: boolean; hide: () => void };

/**
 * The saved message as a status over the whole screen. Not a modal: a phone's modal is a window
 * of its own, which the screen reader moves into and announces as a dialog.
 */
export function SavedPopup({ text, isVisible, hide }: SavedPopupProps) {
  if (!isVisible) return null;
  return <SavedPopupCover text={text} hide={hide} style={styles.cover} />;
}

const styles = StyleSheet.create({
  // Over the bar and the calendar, which are drawn before it.
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});

import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { DialogBackdrop } from '../../components/DialogBackdrop';
import { panelStyles } from '../../components/panelStyles';
import { SavedMessage } from '../../components/SavedMessage';
import { backButton } from '../../platform/backButton';
import { colors } from '../../theme/colors';

type SavedPopupProps = { text: string; isVisible: boolean; hide: () => void };

/**
 * The saved message over the amber backdrop, as a status and not a dialog: it takes no focus and
 * leaves the page as it is; back or a click outside hides it early.
 */
export function SavedPopup({ text, isVisible, hide }: SavedPopupProps) {
  useEffect(() => {
    if (!isVisible) return;
    const subscription = backButton.addListener(() => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, hide]);

  if (!isVisible) return null;
  // Over the whole window, as the dialogs are, out of the screen's own layout.
  return createPortal(
    <View style={styles.cover}>
      <View style={styles.backdrop}>
        <DialogBackdrop testID="saved-popup-backdrop" onPress={hide} color={colors.primaryAmber} />
      </View>
      <View style={[StyleSheet.absoluteFill, panelStyles.frame]} pointerEvents="box-none">
        <SavedMessage text={text} />
      </View>
    </View>,
    document.body,
  );
}

const fill = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  // React Native's types know no fixed position; the browser's keeps the cover on the window.
  cover: { position: 'fixed' as 'absolute', ...fill, zIndex: 10 },
  backdrop: { position: 'absolute', ...fill, opacity: 0.5 },
});

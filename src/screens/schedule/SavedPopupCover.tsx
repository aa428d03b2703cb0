import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogBackdrop } from '@/components/DialogBackdrop';
import { panelStyles } from '@/components/panelStyles';
import { SavedMessage } from '@/components/SavedMessage';
import { backButton } from '@/platform/backButton';
import { colors } from '@/theme/colors';

type SavedPopupCoverProps = { text: string; hide: () => void; style: StyleProp<ViewStyle> };

/**
 * The saved message over the amber backdrop, as a status and not a dialog: it takes no focus and
 * leaves the page as it is; back or a tap outside hides it early. Mounted only while it shows.
 */
export function SavedPopupCover({ text, hide, style }: SavedPopupCoverProps) {
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [hide]);

  return (
    <View style={style}>
      <View style={styles.backdrop}>
        <DialogBackdrop testID="saved-popup-backdrop" onPress={hide} color={colors.primaryAmber} />
      </View>
      <View style={[StyleSheet.absoluteFill, panelStyles.frame]} pointerEvents="box-none">
        <SavedMessage text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.5 },
});

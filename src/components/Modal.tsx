/*
 * Builds a white dialog card with a close bar on top and the caller's content below it, inside the
 * shared animated frame. The parent decides whether it shows; the close button, the backdrop and
 * the back button only call closeModal. Animation and accessibility are left to the frame.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { DialogFrame } from './DialogFrame';

type ModalProps = {
  isVisible: boolean;
  /** What a screen reader calls the dialog: its title. */
  name: string;
  closeModal?: () => void;
  onModalHide?: () => void;
  /**
   * Takes away the button and also the backdrop and back button, so the parent must hide the
   * dialog by itself.
   */
  hideClose?: boolean;
  closeOnRight?: boolean;
  /**
   * A marginTop or marginBottom here replaces the computed one; a plain margin does not, as the
   * single edges win over it.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type DialogCloseBarProps = {
  onClose?: () => void;
  closeOnRight?: boolean;
  /** An empty band in place of the button. */
  hideClose?: boolean;
};

/** The close picture as a button at the top of a dialog card, and the separator under it. */
export function DialogCloseBar({ onClose, closeOnRight, hideClose }: DialogCloseBarProps) {
  // The separator is drawn in both cases, so the content starts below a line with or without the
  // button.
  return (
    <>
      {hideClose ? (
        <View style={styles.closeBand} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('TXT_ACCESS_Close')}
          onPress={onClose}
          style={[styles.close, closeOnRight && styles.closeRight]}
        >
          <Image source={images.close} />
        </Pressable>
      )}
      <View style={styles.separator} />
    </>
  );
}

export function Modal({
  isVisible,
  name,
  closeModal,
  onModalHide,
  hideClose,
  closeOnRight,
  style,
  children,
}: ModalProps) {
  // Keeps the card 24 clear of the safe area: a top inset of 47 gives a margin of 71, and no inset
  // gives 24.
  const insets = useSafeAreaInsets();

  return (
    <DialogFrame
      isVisible={isVisible}
      name={name}
      onClose={hideClose ? undefined : closeModal}
      onModalHide={onModalHide}
      backdropTestID="modal-backdrop"
      style={[{ marginTop: insets.top + 24, marginBottom: insets.bottom + 24 }, style]}
      cardStyle={styles.card}
    >
      <DialogCloseBar onClose={closeModal} closeOnRight={closeOnRight} hideClose={hideClose} />
      {children}
    </DialogFrame>
  );
}

/**
 * The card clips its content, which would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  close: { margin: 10, alignSelf: 'flex-start' },
  closeRight: { alignSelf: 'flex-end' },
  closeBand: { height: 60 },
  separator: { height: 1, marginHorizontal: 10, backgroundColor: colors.dimGrey },
});

/*
 * Wraps the modal library with one fixed look and one way of asking to be closed. The owner holds
 * the visibility: a back press or a backdrop tap only calls onRequestClose, and the sheet stays up
 * until isVisible turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../theme/colors';
import { nativeDriverAvailable } from './nativeDriver';

type AmberSheetProps = {
  isVisible: boolean;
  /** The back button and a tap on the backdrop. */
  onRequestClose: () => void;
  /**
   * Runs once the closing animation has ended, so work that must wait for the sheet to be gone
   * belongs here.
   */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the backdrop only, with a suffix: "menu" gives "menu-backdrop".
   */
  testID?: string;
  children?: ReactNode;
};

/** A modal sheet over the amber backdrop at half opacity, its content centred. */
export function AmberSheet({
  isVisible,
  onRequestClose,
  onModalHide,
  style,
  testID,
  children,
}: AmberSheetProps) {
  // The library leaves taps on a custom backdrop to that element, so the Pressable needs its own
  // onPress.
  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackButtonPress={onRequestClose}
      onBackdropPress={onRequestClose}
      onModalHide={onModalHide}
      customBackdrop={
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          onPress={onRequestClose}
          style={styles.backdrop}
        />
      }
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      animationOutTiming={150}
      hideModalContentWhileAnimating
      useNativeDriver={nativeDriverAvailable}
      style={[styles.frame, style]}
    >
      {children}
    </ReactNativeModal>
  );
}

/**
 * The backdrop colour is solid here; the half opacity comes from the modal's backdropOpacity.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.primaryAmber },
  frame: { justifyContent: 'center' },
});

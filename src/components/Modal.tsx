import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { nativeDriverAvailable } from './nativeDriver';

type ModalProps = {
  isVisible: boolean;
  closeModal?: () => void;
  onModalHide?: () => void;
  hideClose?: boolean;
  closeOnRight?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const HIDE_TIMING = 150;
const ignore = () => {};

export function Modal({
  isVisible,
  closeModal,
  onModalHide,
  hideClose,
  closeOnRight,
  style,
  children,
}: ModalProps) {
  const insets = useSafeAreaInsets();

  const dismiss = hideClose ? ignore : (closeModal ?? ignore);

  return (
    <ReactNativeModal
      isVisible={isVisible}
      onModalHide={onModalHide ?? ignore}
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      customBackdrop={
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          disabled={hideClose}
          onPress={dismiss}
          style={styles.backdrop}
        />
      }
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      animationOutTiming={HIDE_TIMING}
      hideModalContentWhileAnimating
      useNativeDriver={nativeDriverAvailable}
      style={[
        styles.frame,
        { marginTop: insets.top + 24, marginBottom: insets.bottom + 24 },
        style,
      ]}
    >
      <View style={styles.card}>
        {hideClose ? (
          <View style={styles.closeBand} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={closeModal}
            style={[styles.close, closeOnRight && styles.closeRight]}
          >
            <Image source={images.close} />
          </Pressable>
        )}
        <View style={styles.separator} />
        {children}
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.primaryAmber },
  frame: { margin: 0, justifyContent: 'flex-start' },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  close: { margin: 10, alignSelf: 'flex-start' },
  closeRight: { alignSelf: 'flex-end' },
  closeBand: { height: 60 },
  separator: { height: 1, marginHorizontal: 10, backgroundColor: colors.dimGrey },
});

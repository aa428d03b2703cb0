import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { DialogBackdrop } from './DialogBackdrop';
import { useDialogBounds } from './useDialogBounds';
import { useDialogMotion } from './dialogMotion';
import { LazyModal as ReactNativeModal } from './LazyModal';
import { nativeDriverAvailable } from './nativeDriver';
import { useDialogAccessibility } from './useDialogAccessibility';

type DialogFrameProps = {
  isVisible: boolean;
  /** What a screen reader calls the dialog: its title, or its message when it has none. */
  name: string;
  /** A tap on the backdrop, the back button or Escape; nothing when absent. */
  onClose?: () => void;
  /** After the dialog has fully disappeared. */
  onModalHide?: () => void;
  backdropTestID: string;
  /** The frame's margins, laid over none at all. */
  style?: StyleProp<ViewStyle>;
  /** The card that carries the content; it is drawn throughout. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The slide out is quicker than the library's own.
const usualMotion = { animationOutTiming: 150 };
const ignore = () => {};

/**
 * The animated frame under every dialog: an amber backdrop at half opacity that goes at once when
 * the dialog closes, and a card whose content is not drawn while the card animates in or out.
 */
export function DialogFrame({
  isVisible,
  name,
  onClose,
  onModalHide,
  backdropTestID,
  style,
  cardStyle,
  children,
}: DialogFrameProps) {
  // Set when the showing animation has ended; the content is drawn only from then on.
  const [shown, setShown] = useState(false);
  const drawn = isVisible && shown;
  const card = useRef<HostInstance>(null);
  const accessibility = useDialogAccessibility({ isVisible, name, onClose, card });
  const bounds = useDialogBounds();
  const motion = useDialogMotion(usualMotion);

  return (
    <ReactNativeModal
      isVisible={isVisible}
      onModalShow={() => {
        setShown(true);
        accessibility.onShown();
      }}
      onModalHide={() => {
        setShown(false);
        onModalHide?.();
      }}
      onDismiss={accessibility.onDismiss}
      onBackdropPress={onClose}
      onBackButtonPress={onClose ?? ignore}
      // The library times the backdrop's own fade (0 reads as "not given" there), so the
      // drawn backdrop is ours and turns clear the moment the dialog closes.
      customBackdrop={
        <DialogBackdrop
          testID={backdropTestID}
          onPress={onClose}
          color={isVisible ? colors.primaryAmber : 'transparent'}
        />
      }
      backdropOpacity={0.5}
      {...motion}
      useNativeDriver={nativeDriverAvailable}
      // Given inline: on the web the library's own inline margin of 5 % beats a style sheet's.
      style={StyleSheet.flatten([styles.noMargin, style])}
    >
      <View
        ref={card}
        {...accessibility.cardProps}
        style={[styles.fitting, bounds, cardStyle]}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
      >
        <View style={[styles.content, !drawn && styles.undrawn]}>{children}</View>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  noMargin: { margin: 0 },
  // The card and its content give way to the window: a body of theirs that scrolls gets the
  // height that is left, and the buttons under it stay in view.
  fitting: { flexShrink: 1, minHeight: 0 },
  content: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  undrawn: { opacity: 0 },
});

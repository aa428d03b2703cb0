/*
 * Opens and closes a dialog by running two animated values, one for the content and one for the
 * backdrop, between 0 and their shown values. A change of `isVisible` is noticed during render,
 * which mounts the native modal at once when opening; the effect then starts the matching
 * animation. Only an animation that runs to its end reports back: opening calls `onModalShow`,
 * while closing unmounts the modal, after which `onModalHide` is called. Changing `isVisible`
 * midway stops the running animation, and the new one starts from wherever the values stand.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
} from 'react-native';
import type { ModalProps } from 'react-native-modal';

import type { DialogMotion } from './dialogMotion';

// Phones draw their dialogs on React Native's own Modal and Animated: the same props, motion and
// timing as the web's dialog library, without the library and its animation library in the
// bundle. A dialog slides up from the bottom, or fades where it asks to.

type LazyModalProps = Pick<ModalProps, 'isVisible' | 'children'> &
  DialogMotion &
  Partial<
    Pick<
      ModalProps,
      | 'backdropOpacity'
      | 'customBackdrop'
      | 'hideModalContentWhileAnimating'
      | 'useNativeDriver'
      | 'onBackdropPress'
      | 'onBackButtonPress'
      | 'onModalShow'
      | 'onModalHide'
      | 'onDismiss'
      | 'style'
    >
  >;

// The web library's defaults.
const TIMING = 300;
const BACKDROP_OPACITY = 0.7;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const noop = () => undefined;

export function LazyModal({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = TIMING,
  animationOutTiming = TIMING,
  backdropOpacity = BACKDROP_OPACITY,
  backdropTransitionInTiming = TIMING,
  backdropTransitionOutTiming = TIMING,
  customBackdrop,
  hideModalContentWhileAnimating = false,
  useNativeDriver = false,
  onBackdropPress = noop,
  onBackButtonPress = noop,
  onModalShow = noop,
  onModalHide = noop,
  onDismiss,
  style,
}: LazyModalProps) {
  const { width, height } = useWindowDimensions();
  // Shown from the first frame of opening to the last frame of closing.
  const [shown, setShown] = useState(isVisible);
  const [animating, setAnimating] = useState(isVisible);
  // Both values start at 0 and live as long as the component, so a dialog mounted already visible
  // still animates in.
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Set during render rather than in an effect, so the first frame drawn after the change already
  // has the modal mounted and `animating` true. Recording `wasVisible` ends the extra render. On
  // closing, `shown` stays true so that the way out can be seen.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setAnimating(shown || isVisible);
    if (isVisible) setShown(true);
  }

  // As an effect event it calls the `onModalShow` of the latest render, even when the animation
  // began several renders earlier.
  const ended = useEffectEvent((opening: boolean) => {
    setAnimating(false);
    if (opening) onModalShow();
    else setShown(false);
  });

  // Each opening and each closing runs once, with the timings it is given then.
  const move = useEffectEvent((opening: boolean) => {
    // Closed, and never opened: nothing to move.
    if (!opening && !shown) return undefined;
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver });
    const motion = Animated.parallel(
      opening
        ? [
            timing(backdrop, backdropOpacity, backdropTransitionInTiming),
            timing(content, 1, animationInTiming),
          ]
        : [
            timing(backdrop, 0, backdropTransitionOutTiming),
            timing(content, 0, animationOutTiming),
          ],
    );
    // A stopped animation reports `finished` as false. Without this check, reopening a dialog that
    // is still closing would unmount it in the middle of its new opening.
    motion.start(({ finished }) => {
      if (finished) ended(opening);
    });
    return motion;
  });

  useEffect(() => {
    const motion = move(isVisible);
    return () => motion?.stop();
  }, [isVisible]);

  // Told once the dialog has gone.
  const hidden = useEffectEvent(() => onModalHide());
  // Remembers the last committed `shown`, so a dialog mounted closed never reports a hiding.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown) hidden();
    wasShown.current = shown;
  }, [shown]);

  const opening = isVisible;
  const animation = opening ? animationIn : animationOut;
  const slides = animation !== 'fadeIn' && animation !== 'fadeOut';
  // Every name but the two fades slides over the full window height: at a height of 800, a content
  // value of 0.25 puts the dialog 600 below its place, and 1 puts it at 0.
  const motionStyle = slides
    ? {
        transform: [
          { translateY: content.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      }
    : { opacity: content };
  const backdropView = (
    <Animated.View
      style={[
        styles.backdrop,
        { width, height, opacity: backdrop },
        !customBackdrop && styles.black,
      ]}
    >
      {customBackdrop}
    </Animated.View>
  );

  // Only the plain backdrop is wrapped for presses, so `onBackdropPress` does not fire for a
  // custom one. In the content's styles the order matters: `style` may replace the default margin
  // (20 on a window 400 wide), but the motion wins over `style`, and the hiding opacity wins over
  // a fade.
  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={onBackButtonPress}
      onDismiss={onDismiss}
    >
      {customBackdrop ? (
        backdropView
      ) : (
        <TouchableWithoutFeedback onPress={onBackdropPress}>
          {backdropView}
        </TouchableWithoutFeedback>
      )}
      <Animated.View
        pointerEvents="box-none"
        style={[
          { margin: width * 0.05 },
          styles.content,
          style,
          motionStyle,
          hideModalContentWhileAnimating && animating && styles.invisible,
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  black: { backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
  invisible: { opacity: 0 },
});

import { useMemo, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

/** How far a finger moves the banner up or sideways before letting go sends it away. */
const awayUp = 30;
const awaySideways = 80;

/**
 * The banner follows a finger that drags it; let go far enough up or sideways and it is swiped
 * away, otherwise it springs back. A tap is left to the banner's own press.
 */
export function useSwipeAway(onSwipedAway: () => void) {
  const [offset] = useState(() => new Animated.ValueXY());

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 8 || Math.abs(dy) > 8,
        onPanResponderMove: (_event, { dx, dy }) => offset.setValue({ x: dx, y: Math.min(dy, 0) }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (dy < -awayUp || Math.abs(dx) > awaySideways) {
            onSwipedAway();
            offset.setValue({ x: 0, y: 0 });
            return;
          }
          Animated.spring(offset, {
            toValue: { x: 0, y: 0 },
            // The web has no native animation module.
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        },
        onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
      }),
    [offset, onSwipedAway],
  );

  return { handlers: responder.panHandlers, transform: offset.getTranslateTransform() };
}

/*
 * Draws a sliding switch whose state belongs to the owner: a press reports the opposite of
 * `value`, and the knob moves only once the new `value` arrives. That prop drives an animated
 * position between 0 and 1, which is mapped to a sideways shift, while the track's colour changes
 * at once.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { nativeDriverAvailable } from './nativeDriver';
import { spaceKeyPress } from './spaceKey';
import { useReducedMotion } from './useReducedMotion';

type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

const KNOB = 28;
const TRACK_HEIGHT = 30;
const TRACK_WIDTH = KNOB * 1.82;
const GAP = 2;
/**
 * What the track leaves once the knob and the gap at both ends are taken off: 50.96 - 28 - 4 =
 * 18.96.
 */
const TRAVEL = TRACK_WIDTH - KNOB - GAP * 2;

export function Switch({ value, onValueChange, accessibilityLabel }: SwitchProps) {
  const toggle = () => onValueChange(!value);
  // Created once, already at the side that `value` names, so a switch that mounts as on does not
  // slide there.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // With less motion asked for, the knob jumps.
  const duration = useReducedMotion() ? 0 : 150;

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [position, value, duration]);

  const translateX = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }),
    [position],
  );

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={toggle}
      {...spaceKeyPress(toggle)}
      style={[styles.track, { backgroundColor: value ? colors.primaryAmber : colors.lightGrey }]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    paddingHorizontal: GAP,
    justifyContent: 'center',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 0.5,
    borderColor: colors.dimGrey,
    backgroundColor: colors.white,
  },
});

/*
 * Draws a pressable label whose colours come from one text pair. `pairOf` turns the two flags into
 * that pair, and the component takes the label's colour from it and, except for an enabled
 * inverted button, the box's fill as well.
 */
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { buttonStyles } from './buttonStyles';

type AmberButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  inverted?: boolean;
  bold?: boolean;
  /**
   * Comes last in the style array, so it overrides the shape, padding, outline and fill.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
};

/**
 * A missing flag counts as false, so a button given neither gets `amberButton`. `inverted` with
 * `disabled` has a pair of its own, since it shows a fill and the outline together.
 */
function pairOf(inverted?: boolean, disabled?: boolean) {
  if (inverted) return disabled ? pairs.disabledOutlinedButton : pairs.amberText;
  return disabled ? pairs.disabledButton : pairs.amberButton;
}

export function AmberButton({
  text,
  onPress,
  disabled,
  inverted,
  bold,
  style,
  ref,
}: AmberButtonProps) {
  const pair = pairOf(inverted, disabled);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        buttonStyles.shape,
        styles.padding,
        inverted && buttonStyles.outline,
        (disabled || !inverted) && { backgroundColor: pair.fill },
        style,
      ]}
    >
      <Text
        style={[styles.label, { fontFamily: bold ? fonts.bold : fonts.medium, color: pair.text }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { paddingVertical: 12 },
  label: { ...sizes.size18, textAlign: 'center' },
});

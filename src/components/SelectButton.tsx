/*
 * Draws a titled checkbox whose state belongs to the owner: a press, or the handlers from
 * `spaceKeyPress`, hands the opposite of `value` to `onValueChange`. Nothing is stored here, so
 * the look changes only when a new `value` comes back down, and an owner that ignores the call
 * leaves the button as it was.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { spaceKeyPress } from './spaceKey';

type SelectButtonProps = {
  title: string;
  value: boolean;
  /** Receives the opposite of `value`; the owner decides what is on. */
  onValueChange: (value: boolean) => void;
  /**
   * Comes last in the box's style list, so it overrides the fill, border and padding set here.
   */
  style?: StyleProp<ViewStyle>;
};

/** A rounded toggle with a title: amber when on, grey outline when off. */
export const SelectButton = memo(function SelectButton({
  title,
  value,
  onValueChange,
  style,
}: SelectButtonProps) {
  // `memo` compares props by identity, so an owner that passes a new inline callback gets a redraw
  // each time.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      {...spaceKeyPress(() => onValueChange(!value))}
      style={[styles.box, value ? styles.on : styles.off, style]}
    >
      <Text style={[styles.title, value ? styles.onText : styles.offText]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: pairs.selectedToggle.fill, borderColor: colors.primaryAmber },
  off: { backgroundColor: pairs.greyText.fill, borderColor: colors.lightGrey },
  title: { ...sizes.size16, fontFamily: fonts.medium, textAlign: 'center' },
  onText: { color: pairs.selectedToggle.text },
  offText: { color: pairs.greyText.text },
});

/*
 * Draws a rounded button whose look and checked state both follow `selected`. It keeps no state: a
 * press only calls `onPress`, and the caller decides what becomes selected, including clearing the
 * other answer of a radio pair.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { spaceKeyPress } from './spaceKey';

type OptionButtonProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  /** "radio" for one of a pair of answers, "checkbox" for a free choice. */
  role?: 'checkbox' | 'radio';
  style?: StyleProp<ViewStyle>;
};

/** One answer of a question: amber when selected, outlined in purple otherwise. */
export function OptionButton({
  title,
  selected,
  onPress,
  role = 'checkbox',
  style,
}: OptionButtonProps) {
  // `onPress` is also given to the space key helper, whose props are spread after the button's
  // own. The caller's `style` comes last and so can replace the selected look.
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={selected}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={[styles.button, selected ? styles.selected : styles.unselected, style]}
    >
      <Text style={[styles.title, selected ? styles.selectedTitle : styles.unselectedTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Both states have the 1-wide border and differ only in colour, so selecting does not shift the
 * layout. The radius of 20 is half the minimum height of 40, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 92,
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: pairs.amberButton.fill, borderColor: colors.primaryAmber },
  unselected: { backgroundColor: pairs.text.fill, borderColor: colors.primaryDarkPurple },
  title: { ...sizes.size16, fontFamily: fonts.medium, textAlign: 'center' },
  selectedTitle: { color: pairs.amberButton.text },
  unselectedTitle: { color: pairs.text.text },
});

/*
 * Draws a text button in a filled or an outlined amber look, either of which can be disabled. It
 * keeps no state: the props alone select the styles, and the platform's Pressable handles the
 * touch.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { buttonStyles } from './buttonStyles';

type AmberButtonProps = {
  text: string;
  /**
   * Without a handler the button still looks enabled, and a press does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  inverted?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function AmberButton({ text, onPress, disabled, inverted, bold, style }: AmberButtonProps) {
  // Later styles win: the disabled grey replaces the amber fill or joins the outline, and the
  // caller's style comes last, so a background given there also covers the disabled grey.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        buttonStyles.shape,
        styles.padding,
        inverted ? buttonStyles.outline : styles.filled,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontFamily: bold ? fonts.bold : fonts.medium },
          inverted && styles.invertedLabel,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { paddingVertical: 12 },
  filled: { backgroundColor: colors.primaryAmber },
  disabled: { backgroundColor: colors.dimGrey },
  label: { ...sizes.size18, color: colors.limeWhite, textAlign: 'center' },
  invertedLabel: { color: colors.primaryAmber },
});

/*
 * Draws a bordered, centred button that stands in for a date or time entry. It holds no state: it
 * shows the text it is given and reports a press through its handler, so a new choice appears only
 * when the parent renders again with it.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';

type DateTimeButtonProps = {
  placeholder: string;
  /**
   * An empty string counts as no value: the label, the colour and the text each test it for
   * truthiness and fall back to the placeholder.
   */
  value?: string;
  /** Only false disables. */
  enabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it wins over the box and the disabled grey.
   */
  style?: StyleProp<ViewStyle>;
};

/** A field-like button showing a chosen date or time, or its placeholder in amber. */
export function DateTimeButton({
  placeholder,
  value,
  enabled,
  onPress,
  style,
}: DateTimeButtonProps) {
  // When left out, enabled is undefined, which is not false, so the button works by default; a
  // plain !enabled would disable it.
  const disabled = enabled === false;
  return (
    <Pressable
      accessibilityRole="button"
      // The shown time belongs to the name: "開始時間 早上07:00".
      accessibilityLabel={value ? `${placeholder} ${value}` : placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, value ? styles.value : styles.placeholder]}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 45,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  disabled: { backgroundColor: colors.disableGrey },
  text: { ...sizes.size18, fontFamily: fonts.medium, textAlign: 'center' },
  value: { color: colors.primaryDarkPurple },
  placeholder: { color: colors.primaryAmber },
});

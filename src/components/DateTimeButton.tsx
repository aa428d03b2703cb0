/*
 * Draws one press target whose text, colours and spoken name all follow from the value and enabled
 * props. It keeps no chosen value itself: a press only calls the owner, which passes the new text
 * back as value.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { usePanelOpener } from './panelOpener';

type DateTimeButtonProps = {
  placeholder: string;
  /**
   * An empty string counts as nothing chosen, for the colours, the name and the text alike.
   */
  value?: string;
  /** Only false disables. */
  enabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the box's own look, the fill included.
   */
  style?: StyleProp<ViewStyle>;
};

function pairOf(disabled: boolean, chosen: boolean) {
  if (disabled) return chosen ? pairs.disabledTime : pairs.disabledTimePlaceholder;
  return chosen ? pairs.text : pairs.amberText;
}

/** A field-like button showing a chosen date or time, or its placeholder in amber. */
export function DateTimeButton({
  placeholder,
  value,
  enabled,
  onPress,
  style,
}: DateTimeButtonProps) {
  // Leaving enabled out keeps the button usable, which a plain !enabled would not.
  const disabled = enabled === false;
  const pair = pairOf(disabled, !!value);
  const [opener, opened] = usePanelOpener();
  return (
    <Pressable
      ref={opener}
      accessibilityRole="button"
      // The shown time belongs to the name: "開始時間 早上07:00".
      accessibilityLabel={value ? `${placeholder} ${value}` : placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Runs before the owner's handler, so the opener hook has been told of the press before
        // onPress acts on it.
        opened();
        onPress?.();
      }}
      style={[styles.box, { backgroundColor: pair.fill }, style]}
    >
      <Text style={[styles.text, { color: pair.text }]}>{value || placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 45,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { ...sizes.size18, fontFamily: fonts.medium, textAlign: 'center' },
});

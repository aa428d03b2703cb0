/*
 * Draws an outlined button with an amber label from the shared button styles; the caller's `style`
 * and `textStyle` come last in their lists, so they override the shared values.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonStyles } from './buttonStyles';

type WhiteButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function WhiteButton({ text, onPress, style, textStyle }: WhiteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[buttonStyles.shape, buttonStyles.outline, styles.padding, style]}
    >
      <Text style={[buttonStyles.amberLabel, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { paddingVertical: 7 },
});

/*
 * Draws a pale button with a text label and a picture to its right, centred in a row. It keeps no
 * state; shape and label style come from the shared `buttonStyles`, and local styles add the
 * colours and the layout.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pairs } from '../theme/textPairs';
import { buttonStyles } from './buttonStyles';

type ImageButtonProps = {
  text: string;
  image: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` is applied last, so a caller's values override the shared shape and the local fill.
 */
export function ImageButton({ text, image, onPress, style }: ImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[buttonStyles.shape, styles.button, style]}
    >
      <Text style={[buttonStyles.amberLabel, styles.label]}>{text}</Text>
      <Image source={image} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: pairs.paleButton.fill,
    paddingVertical: 7,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  label: { color: pairs.paleButton.text },
  // The picture takes the label's line height so that the row stays one line tall.
  image: { marginLeft: 15, width: 26, height: 26 },
});

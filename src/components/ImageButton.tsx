/*
 * Draws a pressable row with a text label and a picture after it; it keeps no state and hands the
 * press straight to the caller.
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

import { colors } from '../theme/colors';
import { buttonStyles } from './buttonStyles';

type ImageButtonProps = {
  text: string;
  /**
   * Fitted whole into a 26 by 26 box, so a picture that is not square keeps its proportions and
   * leaves part of the box empty.
   */
  image: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Comes last in the list, so it can override the shared shape and the button's own colour.
   */
  style?: StyleProp<ViewStyle>;
};

export function ImageButton({ text, image, onPress, style }: ImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[buttonStyles.shape, styles.button, style]}
    >
      <Text style={buttonStyles.amberLabel}>{text}</Text>
      <Image source={image} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.secondaryAmber,
    paddingVertical: 7,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  // The picture takes the label's line height so that the row stays one line tall.
  image: { marginLeft: 15, width: 26, height: 26 },
});

import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { preferenceStyles } from './preferenceStyles';

type LinkButtonProps = {
  text: string;
  onPress: () => void;
  /** A picture before the text. */
  image?: ImageSourcePropType;
  /** The name, where the text alone would not tell this button from its neighbours'. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Amber text that acts as a button. */
export function LinkButton({ text, onPress, image, accessibilityLabel, testID }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      {image ? <Image source={image} style={styles.image} /> : null}
      <Text style={preferenceStyles.amberLink}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 18, height: 18, marginRight: 4 },
});

import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

/** A tappable line of contact text. */
export function ContactLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    ...sizes.size16,
    fontFamily: fonts.regular,
    color: colors.lightSkyBlue,
    textDecorationLine: 'underline',
  },
});

/*
 * Draws a bordered row that acts as a button and reports a press to its parent through onPress. It
 * keeps no state and does no navigation of its own.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images, type ImageKey } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

/**
 * The icon is a key into the bundled images, so a name that is not among them fails at compile
 * time.
 */
type ProfileMenuRowProps = { title: string; icon: ImageKey; onPress: () => void };

/** One entry of the profile tab's menu: its title at the left, its picture at the right. */
export function ProfileMenuRow({ title, icon, onPress }: ProfileMenuRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Image source={images[icon]} />
    </Pressable>
  );
}

/**
 * With two children, space-between sends the title and the picture to opposite edges. The height
 * is fixed at 62, so a title that wraps does not make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    marginTop: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderAmber,
    borderRadius: 12,
  },
  title: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
});

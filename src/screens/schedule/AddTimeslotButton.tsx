/*
 * Draws a plus icon and a label as a single button that reports its press to the caller and keeps
 * no state.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

/** "新增時段" with its plus. */
export function AddTimeslotButton({ onPress }: { onPress: () => void }) {
  // hitSlop widens the touch area by 8 on each side without moving the layout, as the row is only
  // as tall as its content.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} hitSlop={8}>
      <Image source={images.add_small} />
      <Text style={styles.text}>{translate('TXT_SCHEDULE_Settings_Add_Timeslot')}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the row as wide as its content; stretched across the parent, the empty space
 * beside the label would react to presses too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 16 },
  text: { ...sizes.size16, marginLeft: 6, fontFamily: fonts.medium, color: pairs.amberText.text },
});

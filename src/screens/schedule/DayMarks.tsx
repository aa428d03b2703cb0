import { Image, StyleSheet, View } from 'react-native';

import type { RosterEntry } from '../../api/records';
import { images } from '../../theme/images';

/** Under a marked day: a star for regular entries, a dot for single-day ones, or both. */
export function DayMarks({ entries }: { entries: readonly RosterEntry[] }) {
  const regular = entries.some((entry) => entry.isRegular === true);
  const single = entries.some((entry) => entry.isRegular !== true);
  return (
    <View style={styles.row}>
      {regular ? <Image testID="mark-star" source={images.star} /> : null}
      {single ? <Image testID="mark-dot" source={images.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});

import { Image, StyleSheet, View } from 'react-native';

import type { RosterEntry } from '@/api/records';
import { translate } from '@/i18n';
import { images } from '@/theme/images';

const kindsOf = (entries: readonly RosterEntry[]) => ({
  regular: entries.some((entry) => entry.isRegular === true),
  single: entries.some((entry) => entry.isRegular !== true),
});

/** What the marks of a day say, for its name: "有常規時段、有單日時段". */
export function describeDayMarks(entries: readonly RosterEntry[]): string {
  const { regular, single } = kindsOf(entries);
  return [
    ...(regular ? [translate('TXT_ACCESS_Day_Regular_Timeslot')] : []),
    ...(single ? [translate('TXT_ACCESS_Day_Single_Timeslot')] : []),
  ].join('、');
}

/** Under a marked day: a star for regular entries, a dot for single-day ones, or both. */
export function DayMarks({ entries }: { entries: readonly RosterEntry[] }) {
  const { regular, single } = kindsOf(entries);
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

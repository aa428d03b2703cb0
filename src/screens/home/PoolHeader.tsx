import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

type PoolHeaderProps = {
  /** None while the pool has not answered yet: no number rather than a wrong one. */
  count?: number;
  filtered: boolean;
  onFilterPress: () => void;
};

const countMark = '{{count}}';

/** "符合你的N工作" with the number drawn larger (once known), and the filter button. */
export const PoolHeader = memo(function PoolHeader({
  count,
  filtered,
  onFilterPress,
}: PoolHeaderProps) {
  // Filling the placeholder with itself leaves it in place, so the count can get its own look.
  const [before, after = ''] = translate('TXT_JOB_Suitable_Jobs', { count: countMark }).split(
    countMark,
  );
  return (
    <View style={styles.row}>
      <Text style={styles.title}>
        {before}
        {count === undefined ? null : <Text style={styles.count}>{count}</Text>}
        {after}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onFilterPress}
        style={[styles.filter, filtered && styles.filterOn]}
      >
        <Text style={[styles.filterText, filtered && styles.filterOnText]}>
          {translate(filtered ? 'TXT_JOB_Filter_On' : 'TXT_JOB_Filter_None')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...sizes.size18, flex: 1, fontFamily: fonts.regular, color: pairs.text.text },
  count: { ...sizes.size24, fontFamily: fonts.medium },
  filter: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primaryAmber,
    backgroundColor: pairs.text.fill,
  },
  filterOn: { backgroundColor: pairs.poolFilterOn.fill },
  filterText: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.text.text },
  filterOnText: { color: pairs.poolFilterOn.text },
});

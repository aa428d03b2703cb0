import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

/** Offline, in place of the month's jobs: nothing of this month was kept, so none are shown. */
export function NoKeptMonthNote() {
  return (
    <Text role="status" style={styles.note}>
      {translate('TXT_MY_JOB_No_Offline_Data')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    ...sizes.size16,
    marginHorizontal: 20,
    marginVertical: 24,
    fontFamily: fonts.medium,
    color: pairs.text.text,
    textAlign: 'center',
  },
});

/*
 * Draws a month between two arrows and reports the month an arrow leads to. It holds no state, so
 * the title moves only once the owner passes the new month back in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CALENDAR_MONTH_FORMAT } from '@/components/CalendarView';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { inHongKong, shiftMonth } from '@/utils/dates';
import { pairs } from '@/theme/textPairs';

/**
 * The value given to onChange comes back as month on a later draw, so both have to be in the form
 * that shiftMonth and inHongKong read.
 */
type MonthSwitcherProps = {
  month: string;
  onChange: (month: string) => void;
};

/** The list page's header row: previous month, the month, next month. */
export function MonthSwitcher({ month, onChange }: MonthSwitcherProps) {
  // Each arrow counts from the month of this draw: from March the left one asks for February, the
  // right one for April. No limit is applied here. The title's font scaling stops at 1.8 because
  // the row has a fixed height that larger text could outgrow.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('TXT_ACCESS_Previous_Month')}
        testID="month-previous"
        onPress={() => onChange(shiftMonth(month, -1))}
        style={styles.arrow}
      >
        <Image source={images.arrow_back} />
      </Pressable>
      <Text
        role="heading"
        aria-level={2}
        // The arrows keep the focus: the new month is said from here.
        aria-live="polite"
        maxFontSizeMultiplier={1.8}
        style={styles.month}
        testID="month-title"
      >
        {inHongKong(month).format(CALENDAR_MONTH_FORMAT)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('TXT_ACCESS_Next_Month')}
        testID="month-next"
        onPress={() => onChange(shiftMonth(month, 1))}
        style={styles.arrow}
      >
        <Image source={images.arrow_forward} />
      </Pressable>
    </View>
  );
}

/**
 * The row stretches its children, which makes each arrow a press area 30 wide and 58 high; the
 * month opts out with alignSelf to stay vertically centred.
 */
const styles = StyleSheet.create({
  row: { height: 58, flexDirection: 'row', alignItems: 'stretch' },
  arrow: {
    width: 30,
    backgroundColor: colors.borderAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    ...sizes.size24,
    flex: 1,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
});

import zhHk from 'dayjs/locale/zh-hk';
import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { pairs } from '../theme/textPairs';

type MonthRowSettings = {
  /** The title's width: the row between the two arrows. */
  headingWidth: number;
  /** The title of a month "YYYY-MM". */
  title: (month: string) => string;
  /** An arrow pressed, to move by `by` months from the shown `month`. */
  onMoved: (by: number, month: string) => void;
};

// The calendar's settings for its header, by context.
export const MonthRowContext = createContext<MonthRowSettings>({
  headingWidth: 0,
  title: () => '',
  onMoved: () => undefined,
});

export const ARROW_WIDTH = 28;

const weekdayNames = zhHk.weekdaysMin ?? [];

type MonthRowProps = { /** "YYYY-MM". */ month: string };

/**
 * The calendar's header: the month as a heading, named buttons for the months before and after,
 * and the weekday names, which the names of the days already say.
 */
export function CalendarMonthRow({ month }: MonthRowProps) {
  const { headingWidth, title, onMoved } = useContext(MonthRowContext);
  const move = (by: number) => onMoved(by, month);
  return (
    <View testID="calendar.header">
      <View style={styles.row}>
        <MonthArrow direction="left" onPress={() => move(-1)} />
        <View style={styles.titleBox}>
          <Text
            role="heading"
            aria-level={2}
            // A press of an arrow leaves the focus on it: the new month is said from here.
            aria-live="polite"
            allowFontScaling={false}
            testID="calendar-heading"
            style={[styles.heading, { width: headingWidth }]}
          >
            {title(month)}
          </Text>
        </View>
        <MonthArrow direction="right" onPress={() => move(1)} />
      </View>
      <View style={styles.week} aria-hidden>
        {weekdayNames.map((name) => (
          <Text key={name} allowFontScaling={false} numberOfLines={1} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

function MonthArrow({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) {
  const left = direction === 'left';
  return (
    <Pressable
      role="button"
      aria-label={translate(left ? 'TXT_ACCESS_Previous_Month' : 'TXT_ACCESS_Next_Month')}
      testID={`calendar.header.${direction}Arrow`}
      hitSlop={20}
      onPress={onPress}
    >
      <View style={styles.arrowBox}>
        <Image source={left ? images.arrow_back : images.arrow_forward} style={styles.arrowImage} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { flexDirection: 'row' },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 23,
    color: pairs.secondaryText.text,
    textAlign: 'center',
  },
  arrowBox: {
    width: ARROW_WIDTH,
    height: 58,
    backgroundColor: colors.borderAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 20, height: 20, tintColor: colors.black, resizeMode: 'contain' },
  week: { marginTop: 40, flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
  },
});

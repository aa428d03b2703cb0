import zhHk from 'dayjs/locale/zh-hk';
import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { pairs } from '../theme/textPairs';

/** The library's shown month, as far as it is read here. */
export type ShownMonth = { getFullYear(): number; getMonth(): number };

type MonthRowSettings = {
  /** The title's width: the row between the two arrows. */
  headingWidth: number;
  title: (shown: ShownMonth) => string;
  /** After an arrow moved the library's month by `by` from `shown`. */
  onMoved: (by: number, shown: ShownMonth) => void;
};

// The library draws its header from the component alone; what it needs of ours comes by context.
export const MonthRowContext = createContext<MonthRowSettings>({
  headingWidth: 0,
  title: () => '',
  onMoved: () => undefined,
});

export const ARROW_WIDTH = 28;

const weekdayNames = zhHk.weekdaysMin ?? [];

type MonthRowProps = { month?: ShownMonth; addMonth?: (by: number) => void };

/**
 * In place of the library's header (one unnamed slider for screen readers): the month as a
 * heading, named buttons for the months before and after, and the weekday names, which the
 * names of the days already say.
 */
export function CalendarMonthRow({ month, addMonth }: MonthRowProps) {
  const { headingWidth, title, onMoved } = useContext(MonthRowContext);
  const move = (by: number) => {
    if (!month) return;
    addMonth?.(by);
    onMoved(by, month);
  };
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
            {month ? title(month) : ''}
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

/*
 * Turns a "YYYY-MM" text into rows of seven cells and draws each day with a component the caller
 * supplies. `monthWeeks` lays the cells out in one flat list, padded at both ends, and cuts it
 * into weeks; `CalendarMonth` keeps that result until `month` changes and hands `onDayPress` on to
 * each day cell.
 */
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { inHongKong } from '../utils/dates';

/** A day as a day cell is given it. */
export type CalendarDate = {
  year: number;
  month: number;
  day: number;
  dateString: string;
};

export type CalendarDayProps = { date: CalendarDate; onPress: (date: CalendarDate) => void };

type CalendarMonthProps = {
  /** "YYYY-MM". */
  month: string;
  /**
   * Pass the same component from draw to draw: a new function is a new type to React, which would
   * remount each day cell.
   */
  dayComponent: ComponentType<CalendarDayProps>;
  /**
   * `memo` compares props by identity, so a header element built anew by the parent draws the
   * month again.
   */
  header: ReactNode;
  onDayPress: (date: CalendarDate) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The month's weeks from Sunday to Saturday; the days of other months are left empty. */
export function monthWeeks(month: string): (CalendarDate | undefined)[][] {
  const first = inHongKong(month);
  // Sunday counts as 0, so the weekday of the 1st is also the number of empty cells before it: 6
  // for August 2026, which starts on a Saturday.
  const cells: (CalendarDate | undefined)[] = Array.from({ length: first.day() }, () => undefined);
  const [year, monthNumber] = month.split('-').map(Number);
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    const dateString = `${month}-${String(day).padStart(2, '0')}`;
    cells.push({ year, month: monthNumber, day, dateString });
  }
  // Fills up the last week, so that the division below is exact. August 2026 has 6 + 31 = 37 cells
  // and gets 5 more, making 42, or six rows; February 2026 has 28 and gets none.
  while (cells.length % 7) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A month of day cells under its header, a row a week. */
export const CalendarMonth = memo(function CalendarMonth({
  month,
  dayComponent: Day,
  header,
  onDayPress,
  testID,
  style,
}: CalendarMonthProps) {
  const weeks = useMemo(() => monthWeeks(month), [month]);
  return (
    <View testID={testID} style={[styles.container, style]}>
      {header}
      <View style={styles.month}>
        {weeks.map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((date, column) =>
              date ? (
                <View key={column} style={styles.day}>
                  <Day date={date} onPress={onDayPress} />
                </View>
              ) : (
                <View key={column} style={styles.empty} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5, backgroundColor: 'white' },
  month: { backgroundColor: 'white' },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  day: { flex: 1, alignItems: 'center' },
  empty: { flex: 1 },
});

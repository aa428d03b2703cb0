/*
 * Shows the month held by JobsMonthContext as a calendar and keeps no state of its own. The
 * context's orders serve twice: markedDatesOf turns them into marks, and ordersOfDay picks those
 * of a pressed day for the day list. A month change goes back through setMonth, so other readers
 * of the context follow it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { CalendarView } from '@/components/CalendarView';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { amberRefreshControl } from './amberRefreshControl';
import { markedDatesOf, ordersOfDay } from './monthOrders';
import { useJobsMonth } from './JobsMonthContext';
import { NoKeptMonthNote } from './NoKeptMonthNote';

const describeJobDay = () => translate('TXT_ACCESS_Day_Has_Jobs');

/** The calendar page: marks the days with jobs; a marked day opens its day list. */
export function JobsCalendarPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { month, setMonth, orders, noKeptCopy, refreshing, refresh } = useJobsMonth();
  // Recomputed when the orders change, so a redraw for refreshing alone hands CalendarView the
  // same marks.
  const markedDates = useMemo(() => markedDatesOf(orders), [orders]);

  const openDay = useCallback(
    (day: string) => {
      const dayOrders = ordersOfDay(orders, day);
      // A day without orders opens nothing, and the check guarantees that dayOrders[0] exists
      // below.
      if (dayOrders.length === 0) return;
      navigation.navigate('JobListScreen', { date: dayOrders[0].date, orders: dayOrders });
    },
    [orders, navigation],
  );

  return (
    <ScrollView style={styles.page} refreshControl={amberRefreshControl(refreshing, refresh)}>
      <CalendarView
        date={month}
        markedDates={markedDates}
        describeMark={describeJobDay}
        onDateChanged={setMonth}
        onDayPress={openDay}
      />
      {noKeptCopy ? <NoKeptMonthNote /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

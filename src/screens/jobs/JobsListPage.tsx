/*
 * Shows the month from the context as a sectioned list under a month switcher. jobSections groups
 * the orders, and a section's title is a text key that is translated when its heading is drawn.
 * Month changes and pulls go back to the context, and a pressed card goes to useOpenJob.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import type { Order } from '@/api/records';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { amberRefreshControl } from './amberRefreshControl';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { JobCard } from './JobCard';
import { jobSections, type JobSection } from './monthOrders';
import { MonthSwitcher } from './MonthSwitcher';
import { useJobsMonth } from './JobsMonthContext';
import { NoKeptMonthNote } from './NoKeptMonthNote';
import { useOpenJob } from './useOpenJob';

const keyOf = (order: Order) => order.orderNo;

/** The list page: the month's jobs, appointed ones waiting for an answer first. */
export function JobsListPage() {
  // Two providers stand behind this: JobsScreen gives the month from useMonthOrders,
  // OfflineJobsScreen the one from useKeptMonthOrders. The page has to work with both, so it takes
  // data and actions from here alone.
  const { month, setMonth, orders, noKeptCopy, refreshing, refresh } = useJobsMonth();
  const sections = useMemo(() => jobSections(orders), [orders]);
  const openJob = useOpenJob();
  // Keeps its identity while openJob does, so a redraw of the page does not by itself give the
  // list a new renderItem.
  const renderItem = useCallback<SectionListRenderItem<Order, JobSection>>(
    ({ item }) => <JobCard order={item} onPress={openJob} />,
    [openJob],
  );

  // ListEmptyComponent appears only when there are no sections at all: a section with an empty
  // data array still counts as content and would keep the note away. With no sections and
  // noKeptCopy false, the list stays blank.
  return (
    <View style={styles.page}>
      <MonthSwitcher month={month} onChange={setMonth} />
      <SectionList<Order, JobSection>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text role="heading" aria-level={2} style={styles.heading}>
            {translate(section.title)}
          </Text>
        )}
        ListEmptyComponent={noKeptCopy ? <NoKeptMonthNote /> : undefined}
        stickySectionHeadersEnabled={false}
        refreshControl={amberRefreshControl(refreshing, refresh)}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  heading: {
    ...sizes.size24,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 8,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
});

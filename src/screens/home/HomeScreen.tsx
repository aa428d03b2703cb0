/*
 * Joins the pool list, its header and the acceptance sheet, and leaves the work to hooks.
 * `useJobPool` supplies the entries and `load`, which serves the pull to refresh and is also
 * handed to the sheet's hook. A press on a card goes through `pressAccept` to that hook, whose
 * state and handlers feed `AcceptanceSheet`. The link hook acts on both pool and sheet, so it has
 * to be called after them.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PoolEntry } from '@/api/records';
import { BottomTabHeader } from '@/components/BottomTabHeader';
import type { TabScreenProps } from '@/navigation/routes';
import { useKeptNotice } from '@/components/useKeptNotice';
import { RefreshingIndicator } from '@/components/RefreshingIndicator';
import { jobFilterState } from '@/state/cells';
import { colors } from '@/theme/colors';
import { AcceptanceSheet } from './AcceptanceSheet';
import { isFilterActive } from './jobFilter';
import { PoolCard } from './PoolCard';
import { PoolHeader } from './PoolHeader';
import { useAcceptanceSheet } from './useAcceptanceSheet';
import { useHomeStartupDuties } from './useHomeStartupDuties';
import { useJobPool } from './useJobPool';
import { usePendingHomeLink } from './usePendingHomeLink';

// Rows are told apart by booking number and position: a number may come twice.
const keyOf = (entry: PoolEntry, index: number) => `${entry.orderNo}_${index}`;

/** The "Home" tab: the pool of open bookings this staff member may apply for. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const filter = useAtomValue(jobFilterState);
  // Shared by the list, which fills it, and `useJobPool`, which can reach the list through it.
  const listRef = useRef<FlatList<PoolEntry>>(null);
  const pool = useJobPool(listRef);
  useKeptNotice(pool.keptAt);
  const sheet = useAcceptanceSheet(pool.load, navigation);
  usePendingHomeLink(pool, sheet, navigation);
  useHomeStartupDuties(navigation);

  // Taken out of `sheet` so that `renderItem` depends on this one function and not on the whole
  // object.
  const { pressAccept } = sheet;
  const renderItem = useCallback<ListRenderItem<PoolEntry>>(
    ({ item }) => <PoolCard entry={item} onAccept={pressAccept} />,
    [pressAccept],
  );
  // `PoolHeader` is memoised, so a new function on every render would make it draw again each
  // time.
  const openFilter = useCallback(() => navigation.navigate('JobPoolFilterScreen'), [navigation]);

  // `count` separates "not answered" from "empty": before an answer it is undefined, after an
  // answer without entries it is 0.
  return (
    <View style={styles.page}>
      <BottomTabHeader navigation={navigation} />
      <PoolHeader
        count={pool.answered ? pool.entries.length : undefined}
        filtered={isFilterActive(filter)}
        onFilterPress={openFilter}
      />
      <FlatList
        ref={listRef}
        data={pool.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={pool.refreshing}
        onRefresh={pool.load}
        ListHeaderComponent={<RefreshingIndicator refreshing={pool.refreshing} />}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={5}
        contentContainerStyle={styles.list}
      />
      <AcceptanceSheet
        state={sheet.state}
        onClose={sheet.close}
        onApply={sheet.apply}
        onViewJob={sheet.viewJob}
        onHidden={sheet.onHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 4, paddingBottom: 16 },
});

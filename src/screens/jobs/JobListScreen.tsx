/*
 * Lists one day's jobs from useDayOrders, which starts from the date and orders in the route
 * params. Pulling down, useReadAgain and the refresh param all lead to the same reload. The param
 * acts as a message from another screen, and the effect uses it up.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { useKeptNotice } from '@/components/useKeptNotice';
import { colors } from '@/theme/colors';
import { amberRefreshControl } from './amberRefreshControl';
import { dayListTitle } from './dayTitle';
import { JobCard } from './JobCard';
import { useDayOrders } from './useDayOrders';
import { useOpenJob } from './useOpenJob';
import { useReadAgain } from './useReadAgain';

/**
 * The order number identifies a row, so it has to be unique within the day's list.
 */
const keyOf = (order: Order) => order.orderNo;

/** The jobs of one day; the details bring it back with `refresh` after acting on a job. */
export function JobListScreen({ navigation, route }: RootScreenProps<'JobListScreen'>) {
  const { date, orders: orderParam, refresh } = route.params;
  const { orders, keptAt, refreshing, reload } = useDayOrders(date, orderParam);
  useKeptNotice(keptAt);
  const openJob = useOpenJob('JobListScreen');
  useReadAgain(keptAt !== undefined, reload);

  // Clearing refresh changes a dependency, so the effect runs once more and stops at its first
  // line. If the param stayed set, a new reload function would trigger another reload, and a
  // second request with the same value would go unnoticed because nothing had changed.
  useEffect(() => {
    if (!refresh) return;
    // Take the request once, then reload.
    navigation.setParams({ orders: orderParam, refresh: undefined });
    void reload();
  }, [refresh, orderParam, navigation, reload]);

  return (
    <View style={styles.screen}>
      <BasicNavBar title={dayListTitle(date)} backAction={() => navigation.goBack()} />
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={({ item }) => <JobCard order={item} onPress={openJob} />}
        contentContainerStyle={styles.content}
        refreshControl={amberRefreshControl(refreshing, () => void reload())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16, paddingBottom: 20 },
});

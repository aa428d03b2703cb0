import { useCallback, useState } from 'react';

import type { Order } from '@/api/records';
import { useMonthRead } from './useMonthOrders';

const dayListRead = { showLoading: true };

/** One day's own orders, read again from the month list of the day the list is about. */
export function useDayOrders(date: string, initialOrders: Order[] | undefined) {
  const { data, keptAt, read } = useMonthRead(date.slice(0, 7), dayListRead);
  const [refreshing, setRefreshing] = useState(false);
  // The orders it was opened with, until it reads the day itself (then of every type).
  const [readHere, setReadHere] = useState(false);

  /** A quiet reload raises no overlay and shows no failure. */
  const reload = useCallback(
    async (quiet = false) => {
      if (!quiet) setRefreshing(true);
      if ((await read(quiet)) !== undefined) setReadHere(true);
      if (!quiet) setRefreshing(false);
    },
    [read],
  );

  const orders =
    readHere && data ? data.filter((order) => order.date === date) : (initialOrders ?? []);
  return { orders, keptAt, refreshing, reload };
}

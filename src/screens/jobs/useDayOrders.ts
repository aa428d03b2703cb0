import { useCallback, useState } from 'react';

import type { Order } from '../../api/records';
import { useMonthRead } from './useMonthOrders';

const dayListRead = { showLoading: true };

/** One day's own orders, read again from the month list of the day the list is about. */
export function useDayOrders(date: string, initialOrders: Order[] | undefined) {
  const { data, keptAt, read } = useMonthRead(date.slice(0, 7), dayListRead);
  const [refreshing, setRefreshing] = useState(false);

  /** A quiet reload raises no overlay and shows no failure. */
  const reload = useCallback(
    async (quiet = false) => {
      if (!quiet) setRefreshing(true);
      await read(quiet);
      if (!quiet) setRefreshing(false);
    },
    [read],
  );

  const orders = data ? data.filter((order) => order.date === date) : (initialOrders ?? []);
  return { orders, keptAt, refreshing, reload };
}

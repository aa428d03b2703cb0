import { useMemo, useState } from 'react';

import type { Order } from '@/api/records';
import { readLayer } from '@/components/readLayer';
import { currentMonth } from '@/utils/dates';
import { prepareMonthOrders } from './monthOrders';
import type { MonthOrders } from './useMonthOrders';

/** The months kept in the read layer, most recently read first. */
function keptMonths(): string[] {
  const { queryClient } = readLayer();
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: ['orders', 'month'] })
    .filter((query) => query.state.data !== undefined)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)
    .map((query) => String(query.queryKey[2]));
}

/**
 * The kept months, as the list page reads a month: this month when it is kept, else the one
 * read last. `retry` is what a pull on the list does: try the start again.
 */
export function useKeptMonthOrders(retry: () => void): MonthOrders {
  const { queryClient, readKeys } = readLayer();
  const [month, setMonth] = useState(() => {
    const months = keptMonths();
    const now = currentMonth();
    return months.includes(now) ? now : (months[0] ?? now);
  });
  const state = queryClient.getQueryState<Order[]>(readKeys.month(month));
  const data = state?.data;
  const orders = useMemo(() => (data ? prepareMonthOrders(data) : []), [data]);

  return useMemo(
    () => ({
      month,
      setMonth,
      orders,
      keptAt: data ? state.dataUpdatedAt : undefined,
      noKeptCopy: !data,
      refreshing: false,
      refresh: retry,
      reload: retry,
      reloadQuietly: () => undefined,
    }),
    [month, orders, data, state, retry, setMonth],
  );
}

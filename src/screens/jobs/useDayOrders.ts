import { useCallback, useState } from 'react';

import { readMonthOrders } from '../../api/keptJobs';
import type { Order } from '../../api/records';
import { useServerCall } from '../../state/useServerCall';

/**
 * One day's own orders, reloaded from the month list of the day the list is about. Orders handed
 * over from a kept month keep its time until a read answers.
 */
export function useDayOrders(initialOrders: Order[] | undefined, initialKeptAt?: number) {
  const serverCall = useServerCall();
  const [orders, setOrders] = useState<Order[]>(initialOrders ?? []);
  const [keptAt, setKeptAt] = useState<number | undefined>(initialKeptAt);
  const [refreshing, setRefreshing] = useState(false);
  // A reload may empty the list; the first orders still tell which day it is.
  const [firstOrders] = useState(() => initialOrders ?? []);

  /** A quiet reload raises no overlay and shows no failure. */
  const reload = useCallback(
    async (quiet = false) => {
      const reference = orders[0] ?? firstOrders[0];
      if (!reference) return;
      if (!quiet) setRefreshing(true);
      const result = await serverCall(() => readMonthOrders(reference.date.slice(0, 7)), {
        showLoading: !quiet,
        reportError: !quiet,
      });
      if (result.ok) {
        setOrders(result.value.value.filter((order) => order.date === reference.date));
        setKeptAt(result.value.keptAt);
      }
      if (!quiet) setRefreshing(false);
    },
    [serverCall, orders, firstOrders],
  );

  return { orders, keptAt, refreshing, reload };
}

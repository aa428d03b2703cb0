import { useCallback, useState } from 'react';

import { api } from '../../api/client';
import type { Order } from '../../api/records';
import { useServerCall } from '../../state/useServerCall';

/** One day's own orders, reloaded from the month list of the day the list is about. */
export function useDayOrders(initialOrders: Order[] | undefined) {
  const serverCall = useServerCall();
  const [orders, setOrders] = useState<Order[]>(initialOrders ?? []);
  const [refreshing, setRefreshing] = useState(false);
  // A reload may empty the list; the first orders still tell which day it is.
  const [firstOrders] = useState(() => initialOrders ?? []);

  const reload = useCallback(async () => {
    const reference = orders[0] ?? firstOrders[0];
    if (!reference) return;
    setRefreshing(true);
    const result = await serverCall(() => api.getOrders({ month: reference.date.slice(0, 7) }));
    if (result.ok) setOrders(result.value.filter((order) => order.date === reference.date));
    setRefreshing(false);
  }, [serverCall, orders, firstOrders]);

  return { orders, refreshing, reload };
}

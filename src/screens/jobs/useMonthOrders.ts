import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '../../api/client';
import type { Order } from '../../api/records';
import { useNewestLoad } from '../../components/useNewestLoad';
import { useServerCall } from '../../state/useServerCall';
import { currentMonth, prepareMonthOrders } from './monthOrders';

export interface MonthOrders {
  month: string;
  setMonth(month: string): void;
  orders: Order[];
  refreshing: boolean;
  /** Pull-to-refresh: the same load with the indicator. */
  refresh(): void;
  reload(): void;
}

const noOrders: Order[] = [];

/** One month of own orders, shared by the calendar and list pages. */
export function useMonthOrders(): MonthOrders {
  const serverCall = useServerCall();
  const [month, setMonth] = useState(currentMonth);
  // The list remembers its month, so the cards never show under another month's heading.
  const [loaded, setLoaded] = useState<{ month: string; orders: Order[] }>(() => ({
    month,
    orders: [],
  }));
  const [refreshing, setRefreshing] = useState(false);
  const startLoad = useNewestLoad();

  const load = useCallback(
    async (forMonth: string) => {
      const isNewest = startLoad();
      const result = await serverCall(() => api.getOrders({ month: forMonth }), {
        showLoading: false,
      });
      if (result.ok && isNewest())
        setLoaded({ month: forMonth, orders: prepareMonthOrders(result.value) });
    },
    [serverCall, startLoad],
  );

  useEffect(() => {
    // The load sets state only once its answer is in, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(month);
  }, [month, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(month).finally(() => setRefreshing(false));
  }, [load, month]);
  const reload = useCallback(() => void load(month), [load, month]);
  const orders = loaded.month === month ? loaded.orders : noOrders;

  return useMemo(
    () => ({ month, setMonth, orders, refreshing, refresh, reload }),
    [month, orders, refreshing, refresh, reload],
  );
}

import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '@/api/client';
import type { Order } from '@/api/records';
import { readLayer } from '@/components/readLayer';
import { useServerRead, type ServerReadOptions } from '@/components/useServerRead';
import { currentMonth } from '@/utils/dates';
import { prepareMonthOrders } from './monthOrders';

export interface MonthOrders {
  month: string;
  setMonth(month: string): void;
  orders: Order[];
  /** When the kept orders shown were read, when no answer came; absent for the server's own. */
  keptAt?: number;
  /** No answer came, and nothing is kept of this month. */
  noKeptCopy: boolean;
  refreshing: boolean;
  /** Pull-to-refresh: the same load with the indicator. */
  refresh(): void;
  reload(): void;
  /** A load that shows no failure: the list stays as it is when nothing better comes. */
  reloadQuietly(): void;
}

const noOrders: Order[] = [];
// The tab says so when a month has no kept copy, in place of a failure.
const monthTabRead: ServerReadOptions = { saysWhenNothingKept: true };

/** The read of one month's own orders ("YYYY-MM"), as `getOrders` lists them. */
export function useMonthRead(month: string, options?: ServerReadOptions) {
  const fetch = useCallback(() => api.getOrders({ month }), [month]);
  return useServerRead(readLayer().readKeys.month(month), fetch, options);
}

/** One month of own orders, shared by the calendar and list pages. */
export function useMonthOrders(): MonthOrders {
  const [month, setMonth] = useState(currentMonth);
  const [refreshing, setRefreshing] = useState(false);
  const { data, keptAt, noKeptCopy, read } = useMonthRead(month, monthTabRead);

  useEffect(() => {
    void read();
  }, [read]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void read().finally(() => setRefreshing(false));
  }, [read]);
  const reload = useCallback(() => void read(), [read]);
  const reloadQuietly = useCallback(() => void read(true), [read]);
  const orders = useMemo(() => (data ? prepareMonthOrders(data) : noOrders), [data]);

  return useMemo(
    () => ({
      month,
      setMonth,
      orders,
      keptAt,
      noKeptCopy,
      refreshing,
      refresh,
      reload,
      reloadQuietly,
    }),
    [month, orders, keptAt, noKeptCopy, refreshing, refresh, reload, reloadQuietly],
  );
}

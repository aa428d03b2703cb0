import { useCallback, useEffect, useMemo, useState } from 'react';

import { readMonthOrders } from '../../api/keptJobs';
import type { Order } from '../../api/records';
import { useNewestLoad } from '../../components/useNewestLoad';
import { useServerCall } from '../../state/useServerCall';
import { currentMonth } from '../../utils/dates';
import { prepareMonthOrders } from './monthOrders';

export interface MonthOrders {
  month: string;
  setMonth(month: string): void;
  orders: Order[];
  /** When the kept orders shown were read, when no answer came; absent for the server's own. */
  keptAt?: number;
  refreshing: boolean;
  /** Pull-to-refresh: the same load with the indicator. */
  refresh(): void;
  reload(): void;
  /** A load that shows no failure: the list stays as it is when nothing better comes. */
  reloadQuietly(): void;
}

const noOrders: Order[] = [];

/** One month of own orders, shared by the calendar and list pages. */
export function useMonthOrders(): MonthOrders {
  const serverCall = useServerCall();
  const [month, setMonth] = useState(currentMonth);
  // The list remembers its month, so the cards never show under another month's heading.
  const [loaded, setLoaded] = useState<{ month: string; orders: Order[]; keptAt?: number }>(() => ({
    month,
    orders: [],
  }));
  const [refreshing, setRefreshing] = useState(false);
  const startLoad = useNewestLoad();

  const load = useCallback(
    async (forMonth: string, reportError = true) => {
      const isNewest = startLoad();
      const result = await serverCall(() => readMonthOrders(forMonth), {
        showLoading: false,
        reportError,
      });
      if (result.ok && isNewest()) {
        const { value, keptAt } = result.value;
        setLoaded({ month: forMonth, orders: prepareMonthOrders(value), keptAt });
      }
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
  const reloadQuietly = useCallback(() => void load(month, false), [load, month]);
  const shown = loaded.month === month;
  const orders = shown ? loaded.orders : noOrders;
  const keptAt = shown ? loaded.keptAt : undefined;

  return useMemo(
    () => ({ month, setMonth, orders, keptAt, refreshing, refresh, reload, reloadQuietly }),
    [month, orders, keptAt, refreshing, refresh, reload, reloadQuietly],
  );
}

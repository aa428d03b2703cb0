import { useCallback, useEffect, useMemo, useState } from 'react';

import { keptJobs } from '../../api/keptJobs';
import type { KeptCopy } from '../../api/keptJobsStore';
import type { Order } from '../../api/records';
import { useNewestLoad } from '../../components/useNewestLoad';
import { currentMonth } from '../../utils/dates';
import { prepareMonthOrders } from './monthOrders';
import type { MonthOrders } from './useMonthOrders';

/**
 * The kept months, as the list page reads a month: this month when it is kept, else the one
 * read last. `retry` is what a pull on the list does: try the start again.
 */
export function useKeptMonthOrders(retry: () => void): MonthOrders | null {
  const [month, setMonth] = useState<string | null>(null);
  const [copy, setCopy] = useState<KeptCopy<Order[]> | null>(null);
  const startLoad = useNewestLoad();

  useEffect(() => {
    void keptJobs.keptMonths().then((months) => {
      const now = currentMonth();
      setMonth(months.includes(now) ? now : (months[0] ?? now));
    });
  }, []);

  useEffect(() => {
    if (!month) return;
    const isNewest = startLoad();
    void keptJobs
      .month(month)
      .catch(() => null)
      .then((kept) => {
        if (isNewest()) setCopy(kept);
      });
  }, [month, startLoad]);

  const orders = useMemo(() => (copy ? prepareMonthOrders(copy.value) : []), [copy]);
  const change = useCallback((next: string) => {
    setCopy(null);
    setMonth(next);
  }, []);

  return useMemo(
    () =>
      month
        ? {
            month,
            setMonth: change,
            orders,
            keptAt: copy?.readAt,
            refreshing: false,
            refresh: retry,
            reload: retry,
            reloadQuietly: () => undefined,
          }
        : null,
    [month, change, orders, copy, retry],
  );
}

import { createContext, useContext } from 'react';

import type { MonthOrders } from './useMonthOrders';

/** The one month and order list that both pages of the jobs tab show. */
export const JobsMonthContext = createContext<MonthOrders | null>(null);

export function useJobsMonth(): MonthOrders {
  const month = useContext(JobsMonthContext);
  if (!month) throw new Error('useJobsMonth outside JobsScreen');
  return month;
}

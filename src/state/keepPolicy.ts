import type { Order } from '../api/records';
import { addDays, currentMonth, shiftMonth, today } from '../utils/dates';

/** What the keeping needs of a read in the cache. */
export interface KeptRead {
  queryHash: string;
  queryKey: readonly unknown[];
  data: unknown;
  /** When its answer came, in milliseconds since the epoch. */
  dataUpdatedAt: number;
}

export interface KeepLimits {
  /** Months besides this and the next. */
  months: number;
  /** Job details besides today's and tomorrow's. */
  orders: number;
}

const defaultLimits: KeepLimits = { months: 4, orders: 30 };

const newestFirst = (reads: KeptRead[]) =>
  [...reads].sort((a, b) => b.dataUpdatedAt - a.dataUpdatedAt);

/**
 * Which reads are kept on the device: this month's and next month's lists and the details of
 * today's and tomorrow's jobs always, the pool's latest answer, and of the other months and
 * details the ones read most lately, within the limits.
 */
export function readsToKeep(reads: KeptRead[], limits: KeepLimits = defaultLimits): Set<string> {
  const month = currentMonth();
  const pinnedMonths = new Set([month, shiftMonth(month, 1)]);
  const days = new Set([today(), addDays(today(), 1)]);
  const kept = new Set<string>();
  const otherMonths: KeptRead[] = [];
  const otherOrders: KeptRead[] = [];
  const pools: KeptRead[] = [];
  for (const read of reads) {
    const [resource, kind, name] = read.queryKey;
    if (resource === 'orders' && kind === 'month') {
      if (pinnedMonths.has(String(name))) kept.add(read.queryHash);
      else otherMonths.push(read);
    } else if (resource === 'orders' && kind === 'one') {
      if (days.has((read.data as Order).date)) kept.add(read.queryHash);
      else otherOrders.push(read);
    } else if (resource === 'pool') pools.push(read);
  }
  const keepNewest = (list: KeptRead[], count: number) =>
    newestFirst(list)
      .slice(0, count)
      .forEach((read) => kept.add(read.queryHash));
  keepNewest(otherMonths, limits.months);
  keepNewest(otherOrders, limits.orders);
  keepNewest(pools, 1);
  return kept;
}

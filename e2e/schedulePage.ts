// The schedule's data as a browser test reads it with the page's own token.
import type { Page } from 'playwright-core';

import type { Order, RosterEntry } from '../src/api/records';
import { callApi } from './appPage';
import { addDays, monthOf, nextMonth } from './dates';
import { pageToday } from './harness';

export async function rosterEntries(page: Page, months: string[]): Promise<RosterEntry[]> {
  const query = months.map((month) => `months[]=${month}`).join('&');
  return (await callApi<{ results: RosterEntry[] }>(page, `tm/rosters?${query}`)).results;
}

export async function matchedJobs(page: Page, months: string[]): Promise<Order[]> {
  const lists = await Promise.all(
    months.map((month) => callApi<{ results: Order[] }>(page, `tm/orders/me?month=${month}`)),
  );
  return lists.flatMap((list) => list.results).filter((order) => order.status === 'matched');
}

/** A coming day of this month or the next without entries and without matched jobs. */
export async function freeDay(page: Page): Promise<string> {
  const today = await pageToday(page);
  const months = [monthOf(today), nextMonth(monthOf(today))];
  const entries = await rosterEntries(page, months);
  const jobs = await matchedJobs(page, months);
  for (let day = addDays(today, 1); monthOf(day) <= months[1]; day = addDays(day, 1)) {
    if (!entries.some((entry) => entry.date === day) && !jobs.some((job) => job.date === day))
      return day;
  }
  throw new Error('no free day in the seed');
}

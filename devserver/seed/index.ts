// The whole seed, built relative to "now" in Hong Kong.
import { hkDate } from '../lib/time';
import { emptyPreferences, emptyRosters } from '../store/blank';
import type { SeedData } from '../store/types';
import { seedInbox } from './inbox';
import { seedJobTypes } from './jobTypes';
import { seedMyOrders } from './myOrders';
import { seedPayslips } from './payslips';
import { seedPool } from './pool';
import { seedPreferences } from './preferences';
import { seedRosters } from './rosters';
import { seedSettings } from './settings';
import { staffIds, seedStaff } from './staff';

export function buildSeed(now: Date): SeedData {
  // Worked out once, so the parts that take a date agree on which day it is.
  const today = hkDate(now);
  // The same job type list goes to seedStaff and into the result.
  const jobTypes = seedJobTypes();
  const pool = seedPool(now, today);
  // Has to exist before the inbox is built: the ids of its first two orders, 2001 and 2002, become
  // the links in the push messages.
  const mine = seedMyOrders(now, today);
  // Pool orders and own orders share one list, while pool.pool is kept apart. Rosters and
  // preferences are keyed by staff id, and only the active one gets filled-in data.
  return {
    settings: seedSettings(),
    jobTypes,
    staff: seedStaff(today, jobTypes),
    orders: [...pool.orders, ...mine],
    pool: pool.pool,
    inbox: seedInbox(
      now,
      mine.slice(0, 2).map((row) => row.order.id),
    ),
    payslips: seedPayslips(today),
    rosters: new Map([
      [staffIds.active, seedRosters(today)],
      [staffIds.notActive, emptyRosters()],
      [staffIds.holder, emptyRosters()],
    ]),
    preferences: new Map([
      [staffIds.active, seedPreferences()],
      [staffIds.notActive, emptyPreferences()],
      [staffIds.holder, emptyPreferences()],
    ]),
  };
}

export { seededPhones, staffIds } from './staff';

import { encryptedStore } from '../platform/encryptedStore';

import { api } from './client';
import { hasNoAnswer } from './failureKinds';
import { KeptJobsStore, type KeptCopy, type KeptSession } from './keptJobsStore';
import type { Id, Order } from './records';
import { log } from '../utils/logger';

/** The one store of kept jobs, beside the one API client; sealed on the device. */
export const keptJobs = new KeptJobsStore(encryptedStore);

/** What a jobs screen shows: the server's answer, or the kept copy when no answer came. */
export interface JobsRead<T> {
  value: T;
  /** When the kept copy shown was read; absent for a fresh answer. */
  keptAt?: number;
}

function logKeepFailure(failure: unknown) {
  log('[keptJobs] Not kept:', failure instanceof Error ? failure.message : failure);
}

/**
 * A good answer is kept (without waiting); a failure for want of network falls back on the kept
 * copy; any other failure, or no copy, fails as the read did.
 */
async function readOrKept<T>(
  read: () => Promise<T>,
  keep: (session: KeptSession, value: T) => Promise<void>,
  kept: () => Promise<KeptCopy<T> | null>,
): Promise<JobsRead<T>> {
  const session = keptJobs.session();
  try {
    const value = await read();
    keep(session, value).catch(logKeepFailure);
    return { value };
  } catch (failure) {
    if (!hasNoAnswer(failure)) throw failure;
    const copy = await kept().catch(() => null);
    if (!copy) throw failure;
    return { value: copy.value, keptAt: copy.readAt };
  }
}

/** The own orders of a month ("YYYY-MM"), as `getOrders` lists them. */
export const readMonthOrders = (month: string) =>
  readOrKept(
    () => api.getOrders({ month }),
    (session, orders) => keptJobs.keepMonth(session, month, orders),
    () => keptJobs.month(month),
  );

/** One order, as `getOrder` reads it. */
export const readOrder = (id: Id) =>
  readOrKept<Order>(
    () => api.getOrder(id),
    (session, order) => keptJobs.keepOrder(session, order),
    () => keptJobs.order(id),
  );

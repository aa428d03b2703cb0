import { joinList, withQuery } from './query';
import type { InboxQuery, PoolQuery } from './records';

/** Inbox page path: the filter's defined keys in their own order, e.g. inboxMessages?type=push&limit=10&offset=10. */
export function inboxPath(filter?: InboxQuery): string {
  const parts = Object.entries(filter ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return withQuery('inboxMessages', parts);
}

/** Pool path: job types, districts, sort, limit and offset, each only when it has a value. */
export function poolPath(filter?: PoolQuery): string {
  const parts: string[] = [];
  if (filter?.tmJobTypes?.length) parts.push(`tmJobTypes=${joinList(filter.tmJobTypes)}`);
  if (filter?.district?.length) {
    parts.push(`${encodeURIComponent('userAddress[district]')}=${joinList(filter.district)}`);
  }
  if (filter?.sort?.length) parts.push(`sort=${joinList(filter.sort)}`);
  if (filter?.limit) parts.push(`limit=${filter.limit}`);
  if (filter?.offset) parts.push(`offset=${filter.offset}`);
  return withQuery('tm/orders', parts);
}

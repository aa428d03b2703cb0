// The job pool query: job types, districts, sort entries, limit and offset.
import type { PoolEntry } from '@/api/records';
import { DistrictList } from '@/utils/districts';
import { queryInteger } from '../lib/body';
import { badRequest } from '../lib/errors';
import type { Store } from '../store/store';
import type { PoolEntryRow, Staff } from '../store/types';
import { poolEntryOf } from './orders';

/**
 * Turns a raw pool query into a checked PoolQuery, then uses it to choose, order and page the
 * entries one staff member sees. parsePoolQuery does the refusing: an unknown job type, district
 * or sort word throws before the pool is read. poolEntries relies on that and only filters, sorts
 * and slices, in that order, so offset and limit count matching entries. It builds new arrays
 * throughout, which leaves the order of store.pool untouched.
 */
type SortKey = 'createdAt' | 'tmPricing' | 'date';

interface SortEntry {
  key: SortKey;
  descending: boolean;
}

export interface PoolQuery {
  serviceTypes?: Set<string>;
  districts?: Set<string>;
  sort: SortEntry[];
  limit?: number;
  offset: number;
}

/**
 * Accepts both a repeated parameter and a comma list: ["1,2", "3"] becomes 1, 2, 3. Undefined
 * means no filter was asked for, while a lone "," gives an empty list, which as a filter matches
 * nothing.
 */
function list(value: unknown): string[] | undefined {
  if (value === undefined || value === '') return undefined;
  const texts = Array.isArray(value) ? value : [value];
  if (!texts.every((item) => typeof item === 'string')) throw badRequest('查詢格式不正確');
  return texts.flatMap((item: string) => item.split(',')).filter((item) => item !== '');
}

export function parsePoolQuery(store: Store, query: Record<string, unknown>): PoolQuery {
  const jobTypeIds = list(query.tmJobTypes);
  const districts = list(query['userAddress[district]']);
  const sort = list(query.sort);
  const serviceTypes = jobTypeIds?.map((id) => {
    // Query ids arrive as text, hence the String comparison.
    const type = store.jobTypes.find((jobType) => String(jobType.id) === id);
    if (!type) throw badRequest('未知的服務類別');
    return type.serviceType;
  });
  if (districts?.some((code) => !DistrictList.some((row) => row.code === code && code !== ''))) {
    throw badRequest('未知的地區');
  }
  return {
    serviceTypes: serviceTypes && new Set(serviceTypes),
    districts: districts && new Set(districts),
    sort: (sort ?? []).map((entry) => {
      // The anchors refuse partial matches; "tmPricingDesc" yields key tmPricing with descending
      // true.
      const match = /^(createdAt|tmPricing|date)(Asc|Desc)$/.exec(entry);
      if (!match) throw badRequest('未知的排序方式');
      return { key: match[1] as SortKey, descending: match[2] === 'Desc' };
    }),
    limit:
      query.limit === undefined
        ? undefined
        : queryInteger(query.limit, 0, 0, 1000, '查詢格式不正確'),
    offset: queryInteger(query.offset, 0, 0, 1_000_000, '查詢格式不正確'),
  };
}

/**
 * Date and time are joined into one text, so that sort follows the calendar only while both are
 * zero-padded with the year first.
 */
function sortValue(entry: PoolEntry, row: PoolEntryRow, key: SortKey): string | number {
  if (key === 'createdAt') return row.createdAt;
  if (key === 'tmPricing') return entry.amount;
  return `${entry.order.date} ${entry.order.time}`;
}

/** Entries offered to the staff member: open ones and ones others hold, not their own. */
export function poolEntries(store: Store, staff: Staff, query: PoolQuery): PoolEntry[] {
  const entries = store.pool
    .map((row) => ({ row, entry: poolEntryOf(store, row.orderNo, row.orderIds) }))
    .filter(
      ({ entry }) =>
        !entry.orders.some((order) => order.tmUserId === staff.id) &&
        (!query.serviceTypes || query.serviceTypes.has(entry.order.serviceType)) &&
        (!query.districts || query.districts.has(entry.order.userAddress.district)),
    );
  const order =
    query.sort.length > 0 ? query.sort : [{ key: 'createdAt' as SortKey, descending: true }];
  // A later sort entry counts only when the earlier ones tie; a full tie returns 0 and keeps pool
  // order, as the sort is stable.
  entries.sort((a, b) => {
    for (const { key, descending } of order) {
      const left = sortValue(a.entry, a.row, key);
      const right = sortValue(b.entry, b.row, key);
      // Amounts 300 and 500 descending: -1 times -1 is 1, so 500 comes first.
      if (left !== right) return (left < right ? -1 : 1) * (descending ? -1 : 1);
    }
    return 0;
  });
  const page = entries.map(({ entry }) => entry).slice(query.offset);
  // A limit of 0 counts as no limit. Offset 20 with limit 10 gives entries 20 to 29, counted from
  // 0.
  return query.limit ? page.slice(0, query.limit) : page;
}

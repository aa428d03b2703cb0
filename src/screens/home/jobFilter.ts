// The job filter: its working copy on the filter screen, whether it is active, and the pool query.
import type { JobFilter, JobType, PoolQuery, SortDirection } from '@/api/records';
import { selectableDistricts } from '@/utils/districts';

export type SortKey = keyof JobFilter['sort'];

/** The pool query lists sort entries in this order, whatever the order of the presses. */
export const sortKeys: readonly SortKey[] = ['createdAt', 'tmPricing', 'date'];

type Flags = Record<string, boolean>;

const onKeys = (flags: Flags | undefined) =>
  Object.entries(flags ?? {})
    .filter(([, on]) => on)
    .map(([key]) => key);

const sortEntries = (sort: JobFilter['sort'] | undefined) =>
  sortKeys.flatMap((key) => (sort?.[key] ? [`${key}${sort[key]}`] : []));

export function isFilterActive(filter: JobFilter | undefined): boolean {
  if (!filter) return false;
  return (
    sortEntries(filter.sort).length > 0 ||
    onKeys(filter.jobType).length > 0 ||
    onKeys(filter.district).length > 0
  );
}

/** The pool query of a filter; no filter gives no query at all. */
export function convertJobFilterToDTO(filter: JobFilter | undefined): PoolQuery | undefined {
  if (!filter) return undefined;
  return {
    tmJobTypes: onKeys(filter.jobType),
    district: onKeys(filter.district),
    sort: sortEntries(filter.sort),
  };
}

/**
 * The filter screen's working copy: the held choices for the approved job types only (a type
 * approved since the last save starts off) and every district.
 */
export function buildWorkingFilter(
  held: JobFilter | undefined,
  approvedJobTypes: readonly JobType[],
): JobFilter {
  const jobType: Flags = {};
  for (const type of approvedJobTypes)
    jobType[String(type.id)] = held?.jobType?.[String(type.id)] ?? false;
  const district: Flags = {
    ...Object.fromEntries(selectableDistricts.map((row) => [row.code, false])),
    ...held?.district,
  };
  return { sort: { ...held?.sort }, jobType, district };
}

/** Pressing the direction a key holds clears it; pressing the other direction sets it. */
export function toggleSort(
  sort: JobFilter['sort'],
  key: SortKey,
  direction: SortDirection,
): JobFilter['sort'] {
  return { ...sort, [key]: sort[key] === direction ? undefined : direction };
}

export const anyOn = (flags: Flags) => Object.values(flags).some(Boolean);

export const setAll = (flags: Flags, on: boolean): Flags =>
  Object.fromEntries(Object.keys(flags).map((key) => [key, on]));

export const countOn = (filter: JobFilter) =>
  onKeys(filter.jobType).length + onKeys(filter.district).length;

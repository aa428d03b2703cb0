/*
 * Follows a filter from the working copy through the sort toggles to the request path of the pool.
 * The later tests build on that working copy, so they also depend on it holding every district key
 * in table order. The path tests pass the converted filter on to poolPath, which ties the filter's
 * keys to the exact query text.
 */
import type { JobFilter, JobType } from '@/api/records';
import { selectableDistricts } from '@/utils/districts';
import {
  buildWorkingFilter,
  convertJobFilterToDTO,
  countOn,
  isFilterActive,
  setAll,
  toggleSort,
} from './jobFilter';
import { poolPath } from '@/api/paths';

const jobType = (id: number, name: string): JobType => ({
  id,
  name,
  roles: '',
  responsibility: '',
});
const approved = [jobType(3, '長者家居照顧'), jobType(1, '出外陪診')];

/**
 * Builds a new filter on each call, with nothing held, so tests share no objects.
 */
const emptyFilter = (): JobFilter => buildWorkingFilter(undefined, approved);

describe('working copy', () => {
  test('first opening: nothing sorted, every job type and all 18 districts off', () => {
    const filter = emptyFilter();
    expect(filter.sort).toEqual({});
    expect(filter.jobType).toEqual({ '3': false, '1': false });
    expect(Object.keys(filter.district)).toHaveLength(18);
    expect(countOn(filter)).toBe(0);
  });

  test('keeps held choices, starts newly approved types off and drops types no longer approved', () => {
    // Type 9 is held but not approved and type 5 is approved but not held, so one call covers both
    // dropping and adding.
    const held: JobFilter = {
      sort: { tmPricing: 'Desc' },
      jobType: { '3': true, '9': true },
      district: { north: true },
    };
    const filter = buildWorkingFilter(held, [...approved, jobType(5, '家居清潔')]);
    expect(filter.jobType).toEqual({ '3': true, '1': false, '5': false });
    expect(filter.sort).toEqual({ tmPricing: 'Desc' });
    expect(filter.district.north).toBe(true);
    // Type 3 and north make two; the held sort is not counted.
    expect(countOn(filter)).toBe(2);
  });
});

describe('sort toggles', () => {
  test('the same toggle twice clears the key; the other toggle of the row replaces it', () => {
    const twice = toggleSort(toggleSort({}, 'tmPricing', 'Desc'), 'tmPricing', 'Desc');
    // The key stays in the object with the value undefined, which the query and the active check
    // both skip as falsy.
    expect(twice.tmPricing).toBeUndefined();
    const replaced = toggleSort(toggleSort({}, 'createdAt', 'Asc'), 'createdAt', 'Desc');
    expect(replaced).toEqual({ createdAt: 'Desc' });
  });

  test('the query lists sort entries in key order, whatever the order of the presses', () => {
    let sort: JobFilter['sort'] = {};
    sort = toggleSort(sort, 'date', 'Asc');
    sort = toggleSort(sort, 'tmPricing', 'Desc');
    sort = toggleSort(sort, 'createdAt', 'Asc');
    // Pressed as date, tmPricing, createdAt, but the entries are read through sortKeys, so
    // createdAt comes first.
    expect(convertJobFilterToDTO({ ...emptyFilter(), sort })?.sort).toEqual([
      'createdAtAsc',
      'tmPricingDesc',
      'dateAsc',
    ]);
  });
});

describe('active filter and pool query', () => {
  test('select all then deselect all on the districts', () => {
    const all = setAll(emptyFilter().district, true);
    // The job types are all off here, so the count of 18 comes from the districts alone.
    expect(countOn({ ...emptyFilter(), district: all })).toBe(18);
    expect(Object.values(setAll(all, false)).some(Boolean)).toBe(false);
  });

  // In the last row, kwun tong is written before north, yet the path has north first: overwriting
  // a key that the spread already created keeps its original position.
  test.each<[string, JobFilter | undefined, boolean, string]>([
    ['no record', undefined, false, 'tm/orders'],
    ['a record with everything off', emptyFilter(), false, 'tm/orders'],
    [
      'only pay high to low',
      { ...emptyFilter(), sort: { tmPricing: 'Desc' } },
      true,
      'tm/orders?sort=tmPricingDesc',
    ],
    [
      'a job type and two districts',
      {
        sort: { date: 'Desc' },
        jobType: { '3': true, '1': false },
        district: { ...emptyFilter().district, 'kwun tong': true, north: true },
      },
      true,
      'tm/orders?tmJobTypes=3&userAddress%5Bdistrict%5D=north,kwun%20tong&sort=dateDesc',
    ],
  ])('%s', (_name, filter, active, path) => {
    expect(isFilterActive(filter)).toBe(active);
    // No record converts to undefined and an all-off record to three empty lists; both must give
    // the bare path.
    expect(poolPath(convertJobFilterToDTO(filter))).toBe(path);
  });

  test('district keys follow the table order', () => {
    // setAll rebuilds the object from its own keys, so the order set by the working copy survives
    // into the query.
    const district = setAll(emptyFilter().district, true);
    expect(convertJobFilterToDTO({ ...emptyFilter(), district })?.district).toEqual(
      selectableDistricts.map((row) => row.code),
    );
  });
});

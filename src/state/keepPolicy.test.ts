/*
 * Checks which reads the keep policy selects, under a clock frozen at the end of a year. Reads get
 * a rising timestamp as they are built, so a read made later in a test counts as newer, whatever
 * date its key or data carries.
 */
import { makeOrder } from '../test/orderFixtures';
import { readsToKeep, type KeptRead } from './keepPolicy';
import { readKeys } from './readLayer';

// The last evening of a year: tomorrow and the next month are in the next year.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-12-31T20:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

let clock = 0;
const read = (queryKey: readonly unknown[], data: unknown = []): KeptRead => ({
  queryHash: JSON.stringify(queryKey),
  queryKey,
  data,
  dataUpdatedAt: ++clock,
});
/**
 * Small limits make the bounds bite with few reads; hashes are parsed back into keys.
 */
const kept = (reads: KeptRead[], limits = { months: 2, orders: 1 }) =>
  [...readsToKeep(reads, limits)].map((hash) => JSON.parse(hash));

it('keeps this and next month whatever was paged since, and the latest other months', () => {
  const reads = [
    read(readKeys.month('2027-12')),
    read(readKeys.month('2028-01')),
    // Paged six months back, then forward.
    ...['2027-11', '2027-10', '2027-09', '2027-08', '2027-07', '2027-06', '2028-02'].map((month) =>
      read(readKeys.month(month)),
    ),
  ];
  // Pinned months enter the set first, then the others newest first: 2028-02 and 2027-06 were read
  // last and fill the limit of 2.
  expect(kept(reads).map((key) => key[2])).toEqual(['2027-12', '2028-01', '2028-02', '2027-06']);
});

it("keeps today's and tomorrow's details always, other details the latest within the bound", () => {
  const job = (id: number, date: string) => read(readKeys.order(id), makeOrder({ id, date }));
  const reads = [
    job(1, '2027-12-31'),
    job(2, '2028-01-01'),
    job(3, '2027-12-30'),
    job(4, '2028-01-02'),
    job(5, '2027-11-01'),
  ];
  // Job 5 has the oldest date but was read last, so it takes the one free place.
  expect(kept(reads).map((key) => key[2])).toEqual(['1', '2', '5']);
});

it("keeps only the pool's latest answer", () => {
  const reads = [read(readKeys.pool({ page: 1 })), read(readKeys.pool({ page: 2 }))];
  expect(kept(reads)).toEqual([readKeys.pool({ page: 2 })]);
});

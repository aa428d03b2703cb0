import { makeEntry } from '@/test/orderFixtures';
import { getGroupKey, mergePoolEntries } from './mergePoolEntries';

const numbers = (orderNos: string[]) =>
  mergePoolEntries(orderNos.map((orderNo) => makeEntry({ orderNo }))).map((entry) => entry.orderNo);

describe('mergePoolEntries', () => {
  test.each([
    ['X-1-a', 'X-1'],
    ['X-1-B2', 'X-1'],
    ['X-1-2', 'X-1-2'],
    // Two pieces: the letter piece still goes.
    ['X-a', 'X'],
    ['X-2', 'X-2'],
    ['DM-2023-001', 'DM-2023-001'],
    // A number without "-" is its own booking, letters or not.
    ['ABC123', 'ABC123'],
  ])('group key of %s is %s', (orderNo, key) => {
    expect(getGroupKey(orderNo)).toBe(key);
  });

  test('keeps the first entry of each booking in answer order', () => {
    expect(
      numbers(['X-1-a', 'Y-7', 'X-1-b', 'X-1-2', 'X-1-3', 'Y-7', 'Z-1-c', 'W-a', 'W-b']),
    ).toEqual(['X-1-a', 'Y-7', 'X-1-2', 'X-1-3', 'Z-1-c', 'W-a']);
  });

  test('numbers without "-" are never merged into one another', () => {
    expect(numbers(['AB1', 'CD2', 'EF3'])).toEqual(['AB1', 'CD2', 'EF3']);
  });

  test('stays linear on a large pool', () => {
    const pool = (size: number) =>
      Array.from({ length: size }, (_, index) =>
        makeEntry({ orderNo: `B-${index >> 1}-${'ab'[index & 1]}` }),
      );
    // The best of a few runs, so a busy machine does not decide the outcome.
    const fastest = (entries: ReturnType<typeof pool>) =>
      Math.min(
        ...[0, 1, 2, 3, 4].map(() => {
          const started = performance.now();
          mergePoolEntries(entries);
          return performance.now() - started;
        }),
      );
    const small = pool(2000);
    const large = pool(32000);
    expect(mergePoolEntries(large)).toHaveLength(16000);
    fastest(small); // warm up
    // Sixteen times the entries: about sixteen times the work, far from the 256 of a quadratic merge.
    expect(fastest(large)).toBeLessThan(Math.max(fastest(small), 1) * 64);
  });
});

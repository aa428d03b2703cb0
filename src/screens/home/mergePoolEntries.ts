import type { PoolEntry } from '@/api/records';

const latinLetter = /[a-z]/i;

/**
 * The booking an entry belongs to: its number without a last "-" piece holding a Latin letter,
 * so X-1-a and X-1-b are one booking while X-1-2 and X-1-3 are two.
 */
export function getGroupKey(orderNo: string): string {
  const pieces = orderNo.split('-');
  if (pieces.length > 1 && latinLetter.test(pieces[pieces.length - 1])) {
    return pieces.slice(0, -1).join('-');
  }
  return orderNo;
}

/** One entry per booking, the first of each in answer order. */
export function mergePoolEntries(entries: readonly PoolEntry[]): PoolEntry[] {
  const seen = new Set<string>();
  const kept: PoolEntry[] = [];
  for (const entry of entries) {
    const key = getGroupKey(entry.orderNo);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(entry);
    }
  }
  return kept;
}

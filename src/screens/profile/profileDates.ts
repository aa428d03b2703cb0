// The dates of the profile screens: contract dates, the contract's state and pay periods.
import { inHongKong, instantOf } from '@/utils/dates';

/** Date or date-time texts, as Hong Kong's calendar has them. */
function parse(date: string | undefined) {
  if (!date) return undefined;
  const parsed = inHongKong(date);
  return parsed.isValid() ? parsed : undefined;
}

/** "2024-05-08" → "2024年5月8日"; empty for a missing or unreadable date. */
export function formatContractDate(date?: string): string {
  return parse(date)?.format('YYYY年M月D日') ?? '';
}

/** "2024-03-01" → "2024年03月"; empty for a missing or unreadable date. */
export function formatPayPeriod(date?: string): string {
  return parse(date)?.format('YYYY年MM月') ?? '';
}

/**
 * In force until the instant the end date names has passed, to the millisecond; a bare date is
 * the start of that day in Hong Kong. Without a readable end date there is nothing to have passed.
 */
export function isContractInForce(endDate: string | undefined, now: number = Date.now()): boolean {
  const end = endDate ? instantOf(endDate) : NaN;
  return Number.isNaN(end) || now <= end;
}

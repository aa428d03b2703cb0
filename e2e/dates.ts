// Date texts of the browser tests, worked out as the app shows them ("YYYY-MM-DD" days in Hong
// Kong). Today itself comes from the page's clock (`pageToday` in harness.ts), never the runner's.
import type { Order } from '../src/api/records';

export const monthOf = (day: string) => day.slice(0, 7);

export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export const nextMonth = (month: string) => monthOf(addDays(`${month}-28`, 5));

/** "2025-03-07" (or a date-time of that day) → "2025年3月7日", the app's day heading. */
export function dayHeading(date: string): string {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  return `${year}年${month}月${day}日`;
}

/** Hong Kong local start of an order, as a point in time. */
export const startOf = (order: Order) => new Date(`${order.date}T${order.time}:00+08:00`).getTime();

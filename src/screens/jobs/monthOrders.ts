// The jobs tab's view of one month of the staff member's own orders.
import type { Order } from '@/api/records';
import type { TextKey } from '@/i18n';
import { isAwaitingAnswer } from './jobRules';

/** Only ordinary orders, later dates first; orders of one date keep the server's order. */
export function prepareMonthOrders(orders: readonly Order[]): Order[] {
  // Array.prototype.sort is stable, so equal dates stay as they came.
  return orders
    .filter((order) => order.type === 'default')
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export const markedDatesOf = (orders: readonly Order[]) => [
  ...new Set(orders.map((order) => order.date)),
];

export const ordersOfDay = (orders: readonly Order[], day: string) =>
  orders.filter((order) => order.date === day);

export interface JobSection {
  title: TextKey;
  data: Order[];
}

/** Appointed jobs waiting for an answer first, then all others; empty sections are left out. */
export function jobSections(orders: readonly Order[]): JobSection[] {
  const appointed = orders.filter(isAwaitingAnswer);
  const others = orders.filter((order) => !isAwaitingAnswer(order));
  const sections: JobSection[] = [
    { title: 'TXT_MY_JOB_User_Appointed', data: appointed },
    { title: 'TXT_MY_JOB_Paired', data: others },
  ];
  return sections.filter((section) => section.data.length > 0);
}

// What the job screens offer for an order, from its status and the client's clock.
import type { Order } from '@/api/records';
import { instantOf } from '@/utils/dates';

const START_LEAD_MINUTES = 15;

/** The instant an order starts: its "YYYY-MM-DD" date and "HH:mm" time in Hong Kong. */
const orderStart = (order: Pick<Order, 'date' | 'time'>) =>
  instantOf(`${order.date} ${order.time}`);

/** A matched job may be started from 15 minutes before its start, and any time later. */
export function canStartJob(order: Order, now: number = Date.now()): boolean {
  if (order.status !== 'matched') return false;
  return now >= orderStart(order) - START_LEAD_MINUTES * 60_000;
}

/** Appointed to this staff member and waiting for their accept or reject. */
export const isAwaitingAnswer = (order: Order) =>
  order.status === 'pairing' && order.confirmingTM === true;

/** The overtime order, unless it has been cancelled. */
export const countingOvertime = (order: Order) =>
  order.otOrder && order.otOrder.status !== 'cancelled' ? order.otOrder : null;

export const canApplyOvertime = (order: Order) =>
  order.status === 'processing' && order.type === 'default' && order.otOrderId == null;

export const canComplete = (order: Order) => order.status === 'processing';

/** Completion asks first while no overtime has been applied for. */
export const completionNeedsConfirming = (order: Order) => order.otOrderId == null;

export const isFinished = (order: Order) => order.status === 'finished';

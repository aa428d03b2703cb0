// Test helpers: a plain order and pool entry to vary per case.
import type { Order, PoolEntry } from '../api/records';

/**
 * The changes are spread last and replace whole fields: a given user or customer must be complete,
 * because nothing is merged into the nested defaults.
 */
export function makeOrder(changes: Partial<Order> = {}): Order {
  return {
    id: 101,
    orderNo: 'DM-1001',
    status: 'created',
    type: 'default',
    serviceType: 'care',
    service: { name: '陪同覆診' },
    serviceDetails: [{ name: '抹身' }, { name: '餵食' }],
    userAddress: { district: 'kwun tong', partition: 'KBY', street: '偉業街', building: '1座' },
    date: '2023-05-08',
    time: '09:00',
    duration: 120,
    user: {
      name: '陳大文',
      title: 'mr',
      phone: '852-61234567',
      weight: 120,
      hasIncontinence: false,
      condition: { moving: 'wheelchair', mental: 'normal', physical: ['stroke (left side)'] },
      hasMaid: false,
      carer: {},
    },
    customer: { name: '陳小明', title: 'mr', phone: '852-62345678', tmRemarks: [] },
    tmPricing: { total: 35050 },
    tmUserId: null,
    confirmingTM: false,
    otOrderId: null,
    otOrder: null,
    ...changes,
  };
}

/**
 * Order number and amount are taken from the built order, so orderChanges keep both in step. Entry
 * changes touch the entry alone: with orderNo 'DM-FIRST' the order inside still says 'DM-1001'.
 * The order and the single item of orders are the same object.
 */
export function makeEntry(
  changes: Partial<PoolEntry> = {},
  orderChanges: Partial<Order> = {},
): PoolEntry {
  const order = makeOrder(orderChanges);
  return {
    orderNo: order.orderNo,
    amount: order.tmPricing.total,
    order,
    orders: [order],
    ...changes,
  };
}

// Test helper: a complete order record, with only what a test is about overridden.
import type { Order } from '../../api/records';

/**
 * Overrides are spread last and only at the top level, so passing `user` replaces the whole nested
 * user rather than merging into it. An override explicitly set to undefined also wins over the
 * default. The default nested objects are built anew on each call.
 */
export function testOrder(overrides: Partial<Order> = {}): Order {
  return {
    id: 1,
    orderNo: 'DM1-1',
    status: 'matched',
    type: 'default',
    serviceType: 'care',
    service: { name: '陪伴' },
    userAddress: { district: 'kwun tong', partition: 'KBY', street: '偉業街', building: '一座' },
    date: '2030-05-08',
    time: '09:00',
    duration: 120,
    user: {
      name: '陳大文',
      title: 'mr',
      phone: '852-61234567',
      weight: 120,
      hasIncontinence: false,
      condition: { moving: 'normal', mental: 'normal', physical: ['normal'] },
      hasMaid: false,
      carer: {},
    },
    customer: { name: '陳小明', title: 'ms', phone: '852-98765432', tmRemarks: [] },
    tmPricing: { total: 35050 },
    tmUserId: 7,
    confirmingTM: false,
    otOrderId: null,
    otOrder: null,
    ...overrides,
  };
}

/*
 * Expands a short spec into a complete server order. The spec brings identity, date and state, a
 * household brings the people and address, and a service template brings the work, duration and
 * pay. Optional template parts are left off the order when absent, whereas missing staff and
 * overtime become null.
 */
import type { TmRemark } from '@/api/records';
import type { ServerOrder, ServerOvertime } from '../store/types';
import { households, services } from './people';

export interface OrderSpec {
  id: number;
  orderNo: string;
  household: number;
  /** Service type key and the template's position in its list. */
  service: [string, number];
  date: string;
  time: string;
  status: string;
  /**
   * Also stamped on the customer's remarks.
   */
  createdAt: string;
  tmUserId?: number | null;
  confirmingTM?: boolean;
  type?: string;
  sessionRemark?: string;
  /**
   * Its id is repeated as otOrderId, so both are set or both are null.
   */
  otOrder?: ServerOvertime | null;
}

const remarkWriters = ['黃少芬', '鄭嘉欣', '劉家明'];

/** Notes other staff left about some customers. */
function remarksFor(household: number, createdAt: string): TmRemark[] {
  // Household 3 gets remarks 31 and 32, household 4 none. The number is used before wrapping.
  if (household % 3 !== 0) return [];
  return [
    {
      id: household * 10 + 1,
      tmUser: { nameZh: remarkWriters[household % remarkWriters.length] },
      content: '客人喜歡聊天，到達前請先致電通知。',
      createdAt,
    },
    {
      id: household * 10 + 2,
      tmUser: { nameZh: remarkWriters[(household + 1) % remarkWriters.length] },
      content: '大廈保安需要登記身份證。',
      createdAt,
    },
  ];
}

export function makeOrder(spec: OrderSpec): ServerOrder {
  // Wraps past the end: with twelve households, 12 means the first again.
  const home = households[spec.household % households.length];
  const [serviceType, index] = spec.service;
  // No wrapping here: an unknown key or position makes makeOrder throw.
  const template = services[serviceType][index];
  return {
    id: spec.id,
    orderNo: spec.orderNo,
    status: spec.status,
    type: spec.type ?? 'default',
    serviceType: template.serviceType,
    service: { ...template.service },
    ...(template.serviceDetails
      ? { serviceDetails: template.serviceDetails.map((d) => ({ ...d })) }
      : {}),
    ...(template.transports ? { transports: template.transports.map((leg) => ({ ...leg })) } : {}),
    userAddress: { ...home.address },
    date: spec.date,
    time: spec.time,
    duration: template.duration,
    user: structuredClone(home.user),
    customer: { ...home.customer, tmRemarks: remarksFor(spec.household, spec.createdAt) },
    ...(template.tmNotice ? { tmNotice: template.tmNotice } : {}),
    ...(spec.sessionRemark ? { sessionRemark: spec.sessionRemark } : {}),
    tmPricing: { total: template.pay },
    tmUserId: spec.tmUserId ?? null,
    confirmingTM: spec.confirmingTM ?? false,
    otOrderId: spec.otOrder ? spec.otOrder.id : null,
    otOrder: spec.otOrder ?? null,
    createdAt: spec.createdAt,
  };
}

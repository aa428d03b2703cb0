// The order life cycle as the service drives it for one staff member.
import type { PoolEntry } from '@/api/records';
import { badRequest, forbidden, HttpError, notFound } from '../lib/errors';
import { hkIso } from '../lib/time';
import type { Store } from '../store/store';
import type { OrderRow, ServerOrder, Staff } from '../store/types';

export const orderMessages = {
  taken: '工作已被其他員工接取',
  noIds: '請選擇要接取的工作',
  notAppointed: '此工作不需要你確認',
  badAction: '請選擇接受或拒絕工作',
  notMatched: '只可開始已配對的工作',
  notProcessing: '只可完成進行中的工作',
  otNotAllowed: '只可為進行中的一般工作申請加鐘',
  otExists: '此工作已申請加鐘',
  otDuration: '加鐘時數必須為半小時的倍數，並介乎半小時至24小時',
  remark: '備註格式不正確',
} as const;

/**
 * Both parts count: an order someone has applied for has a holder, and an order given back must
 * have lost its holder as well as its status.
 */
export function isOpen(order: ServerOrder): boolean {
  return order.status === 'created' && order.tmUserId === null;
}

/**
 * Returns the whole row, because applyOrders needs the matching kept beside the order. A missing
 * id and an unknown one get the same not-found answer.
 */
export function rowById(store: Store, id: number | undefined): OrderRow {
  const row = id === undefined ? undefined : store.orders.get(id);
  if (!row) throw notFound();
  return row;
}

/** An order the staff member may see: their own, or one still open in the pool. */
export function visibleOrder(store: Store, staff: Staff, id: number | undefined): ServerOrder {
  const { order } = rowById(store, id);
  if (order.tmUserId !== staff.id && !isOpen(order)) throw forbidden();
  return order;
}

/**
 * Stricter than visibleOrder: an order still open in the pool is refused too, since nobody holds
 * it yet. The functions that change a held order start here.
 */
function ownOrder(store: Store, staff: Staff, id: number | undefined): ServerOrder {
  const { order } = rowById(store, id);
  if (order.tmUserId !== staff.id) throw forbidden();
  return order;
}

/**
 * Needs at least one id, because the first order stands for the whole entry. Totals of 300 and 450
 * give an amount of 750.
 */
export function poolEntryOf(store: Store, orderNo: string, orderIds: number[]): PoolEntry {
  const orders = orderIds.map((id) => rowById(store, id).order);
  return {
    orderNo,
    amount: orders.reduce((sum, order) => sum + order.tmPricing.total, 0),
    order: orders[0],
    orders,
  };
}

/** Ids as the app sends them (texts), or numbers; each must name an order. */
function parseIds(value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > 100) {
    throw badRequest(orderMessages.noIds);
  }
  const ids = value.map((id) => {
    const text = typeof id === 'number' ? String(id) : id;
    // Digits only, so -1 and 1.5 are refused, and at most twelve of them, which keeps the number
    // well within exact integer range.
    if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) throw badRequest(orderMessages.noIds);
    return Number(text);
  });
  // Duplicates go after the conversion, so "7", 7 and "007" count as one order.
  return [...new Set(ids)];
}

/** Applies for all orders at once, or for none: an order held by anyone refuses the lot. */
export function applyOrders(store: Store, staff: Staff, rawIds: unknown): ServerOrder[] {
  // Every order is found and seen to be open before the first is changed. Nothing is awaited in
  // between, so no other request can take one of them halfway through.
  const rows = parseIds(rawIds).map((id) => rowById(store, id));
  if (rows.some((row) => !isOpen(row.order))) throw new HttpError(409, orderMessages.taken);
  return rows.map(({ order, matching }) => {
    order.tmUserId = staff.id;
    order.confirmingTM = false;
    // An instant order is matched at once. Any other waits in pairing with confirmingTM false, and
    // confirmOrder refuses it until that flag is set.
    order.status = matching === 'instant' ? 'matched' : 'pairing';
    return order;
  });
}

export function confirmOrder(
  store: Store,
  staff: Staff,
  id: number | undefined,
  action: unknown,
): ServerOrder {
  const order = ownOrder(store, staff, id);
  if (action !== 'accept' && action !== 'reject') throw badRequest(orderMessages.badAction);
  if (order.status !== 'pairing' || !order.confirmingTM)
    throw badRequest(orderMessages.notAppointed);
  // Clearing the flag ends the appointment. A second answer is refused: after an accept the status
  // is no longer pairing, and after a reject ownOrder finds another holder than this staff member.
  order.confirmingTM = false;
  if (action === 'accept') {
    order.status = 'matched';
  } else {
    // A refused appointment goes back to the service to be offered again.
    order.status = 'created';
    // The holder must go together with the status, or isOpen stays false and nobody could apply
    // for the order.
    order.tmUserId = null;
  }
  return order;
}

/**
 * A missing remark and null both become an empty text; the limit is 2000 characters.
 */
function remarkOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > 2000) throw badRequest(orderMessages.remark);
  return value;
}

/** A move of one's own order from one status to the next, keeping the remark typed for it. */
function moveWithRemark(
  store: Store,
  staff: Staff,
  id: number | undefined,
  remark: unknown,
  step: {
    from: ServerOrder['status'];
    to: ServerOrder['status'];
    remarkField: 'tmSignInRemark' | 'tmSignOutRemark';
    refusal: string;
  },
): ServerOrder {
  const order = ownOrder(store, staff, id);
  const text = remarkOf(remark);
  // The owner and the remark have been checked by now, so a refusal at any point leaves status and
  // remark untouched.
  if (order.status !== step.from) throw badRequest(step.refusal);
  order.status = step.to;
  order[step.remarkField] = text;
  return order;
}

/**
 * Together with signOut this makes the path matched, processing, finished. Each step accepts one
 * starting status, so signing in twice or signing out first is refused.
 */
export const signIn = (store: Store, staff: Staff, id: number | undefined, remark: unknown) =>
  moveWithRemark(store, staff, id, remark, {
    from: 'matched',
    to: 'processing',
    remarkField: 'tmSignInRemark',
    refusal: orderMessages.notMatched,
  });

export const signOut = (store: Store, staff: Staff, id: number | undefined, remark: unknown) =>
  moveWithRemark(store, staff, id, remark, {
    from: 'processing',
    to: 'finished',
    remarkField: 'tmSignOutRemark',
    refusal: orderMessages.notProcessing,
  });

export function applyOvertime(
  store: Store,
  staff: Staff,
  id: number | undefined,
  duration: unknown,
  remark: unknown,
): ServerOrder {
  const order = ownOrder(store, staff, id);
  const text = remarkOf(remark);
  // Overtime can be asked for only between signing in and signing out, and only on an order of
  // type default.
  if (order.status !== 'processing' || order.type !== 'default') {
    throw badRequest(orderMessages.otNotAllowed);
  }
  if (order.otOrderId !== null) throw badRequest(orderMessages.otExists);
  // Minutes in half-hour steps from 30 to 1440: 90 passes, 45 is no multiple of 30, and 1470 is
  // over 24 hours.
  if (
    typeof duration !== 'number' ||
    !Number.isInteger(duration) ||
    duration <= 0 ||
    duration > 24 * 60 ||
    duration % 30 !== 0
  ) {
    throw badRequest(orderMessages.otDuration);
  }
  // The same id goes into the order and its overtime record. Once otOrderId is set, the check
  // above refuses a second application.
  const otId = store.nextId();
  order.otOrderId = otId;
  order.otOrder = {
    id: otId,
    status: 'pending',
    duration,
    tmOTRemark: text,
    createdAt: hkIso(store.now()),
  };
  return order;
}

export function ownOrders(
  store: Store,
  staff: Staff,
  query: { month?: string; status?: string },
): ServerOrder[] {
  // The values are spread into a new array, so the sort below does not touch the store. The month
  // 2024-06 matches dates that begin with 2024-06-, and a filter left out matches every order of
  // the staff member.
  const orders = [...store.orders.values()]
    .map((row) => row.order)
    .filter(
      (order) =>
        order.tmUserId === staff.id &&
        (query.month === undefined || order.date.startsWith(`${query.month}-`)) &&
        (query.status === undefined || order.status === query.status),
    );
  // Date and time joined as text sort in time order as long as both are zero-padded: 2024-06-03
  // 09:00 comes before 2024-06-03 14:30.
  const key = (order: ServerOrder) => `${order.date} ${order.time}`;
  // Past jobs read newest first; a month reads in calendar order.
  const newestFirst = query.month === undefined;
  // Only the month decides the direction; a status filter by itself still reads newest first.
  return orders.sort((a, b) =>
    newestFirst ? key(b).localeCompare(key(a)) : key(a).localeCompare(key(b)),
  );
}

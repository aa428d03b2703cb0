// The open bookings of the job pool, and some already held by the second active staff member.
import { addDays, hkIso } from '../lib/time';
import type { Matching, OrderRow, PoolEntryRow } from '../store/types';
import { makeOrder } from './orderFactory';
import { staffIds } from './staff';

/**
 * A booking expands into one pool entry per part, and each entry into one order per visit. Three
 * visits without parts give one entry with three orders; one visit in two parts gives two entries
 * with one order each.
 */
interface BookingSpec {
  service: [string, number];
  household: number;
  /** Visit days from today, with the start time of each. */
  visits: [number, string][];
  /** One flag for the booking, or one per visit. */
  matching: Matching | Matching[];
  /** Booking split into parts taken by different staff: entries X-1-a, X-1-b, ... */
  parts?: number;
  /**
   * Gives the orders to staffIds.holder. The booking is still listed in the pool.
   */
  heldByOther?: boolean;
  /**
   * Matched to visits by position; a visit beyond the end of the list gets no remark.
   */
  remarks?: string[];
}

const i = 'instant';
const c = 'confirm';

/**
 * The position of a booking sets its number and its age, so inserting one in the middle renumbers
 * all that follow. The order ids after it move as well.
 */
const bookings: BookingSpec[] = [
  {
    service: ['care', 0],
    household: 0,
    visits: [[2, '09:00']],
    matching: i,
    remarks: ['請帶備拖鞋'],
  },
  {
    service: ['care', 1],
    household: 1,
    visits: [
      [3, '10:00'],
      [5, '10:00'],
      [7, '10:00'],
    ],
    matching: i,
    remarks: ['', '第二次探訪請協助買餸', ''],
  },
  { service: ['escort', 0], household: 2, visits: [[4, '08:30']], matching: c },
  { service: ['care', 0], household: 3, visits: [[6, '14:00']], matching: i, parts: 2 },
  {
    service: ['rehab', 0],
    household: 4,
    visits: [
      [2, '15:00'],
      [9, '15:00'],
    ],
    matching: c,
  },
  { service: ['cleaning', 0], household: 5, visits: [[1, '13:00']], matching: i },
  {
    service: ['escort', 1],
    household: 6,
    visits: [[8, '09:00']],
    matching: c,
    remarks: ['需要輪椅'],
  },
  {
    service: ['care', 1],
    household: 7,
    visits: [
      [4, '18:00'],
      [11, '18:00'],
      [18, '18:00'],
    ],
    matching: [i, i, c],
  },
  { service: ['care', 0], household: 8, visits: [[3, '07:30']], matching: i },
  { service: ['rehab', 0], household: 9, visits: [[5, '11:00']], matching: i },
  { service: ['cleaning', 0], household: 10, visits: [[2, '16:00']], matching: c },
  {
    service: ['escort', 0],
    household: 11,
    visits: [[6, '08:00']],
    matching: i,
    remarks: ['覆診後送返老人院'],
  },
  { service: ['care', 1], household: 0, visits: [[10, '19:00']], matching: i },
  { service: ['care', 0], household: 1, visits: [[12, '09:30']], matching: c },
  { service: ['escort', 1], household: 3, visits: [[13, '13:00']], matching: i, parts: 2 },
  { service: ['rehab', 0], household: 5, visits: [[14, '10:00']], matching: c },
  { service: ['cleaning', 0], household: 7, visits: [[15, '09:00']], matching: i },
  { service: ['care', 1], household: 9, visits: [[16, '15:30']], matching: i },
  {
    service: ['care', 0],
    household: 11,
    visits: [
      [1, '08:00'],
      [2, '08:00'],
    ],
    matching: i,
  },
  { service: ['escort', 0], household: 4, visits: [[20, '07:45']], matching: c },
  { service: ['rehab', 0], household: 6, visits: [[21, '16:00']], matching: i },
  { service: ['care', 0], household: 8, visits: [[22, '12:00']], matching: i },
  { service: ['cleaning', 0], household: 2, visits: [[24, '10:30']], matching: c },
  // Held by the second active staff member: "接單" on these shows the waiting result.
  { service: ['care', 0], household: 10, visits: [[3, '14:00']], matching: i, heldByOther: true },
  { service: ['escort', 1], household: 9, visits: [[5, '09:00']], matching: c, heldByOther: true },
  {
    service: ['cleaning', 0],
    household: 1,
    visits: [[7, '11:00']],
    matching: i,
    heldByOther: true,
  },
  {
    service: ['care', 1],
    household: 6,
    visits: [
      [2, '20:00'],
      [4, '20:00'],
    ],
    matching: i,
    heldByOther: true,
  },
];

export interface PoolSeed {
  orders: OrderRow[];
  pool: PoolEntryRow[];
}

/** Booking numbers of the seed, from 24001 on. */
export function bookingNumber(index: number): string {
  // Index 3 gives DM24004. Extra entries continue this numbering, so their first index has to lie
  // beyond the bookings above to avoid repeats.
  return `DM${String(24001 + index)}`;
}

/**
 * Order ids run on without gaps from firstId, across bookings, parts and visits.
 */
export function seedPool(now: Date, today: string, firstId = 1001): PoolSeed {
  const orders: OrderRow[] = [];
  const pool: PoolEntryRow[] = [];
  let nextId = firstId;
  bookings.forEach((booking, index) => {
    // Each booking is five hours older than the one before, starting at two: index 3 was created 3
    // * 5 + 2 = 17 hours ago. Its parts and visits share that time.
    const createdAt = hkIso(new Date(now.getTime() - (index * 5 + 2) * 3600_000));
    const parts = booking.parts ?? 1;
    for (let part = 0; part < parts; part += 1) {
      // Character code 97 is "a", so the fourth booking, with two parts, becomes DM24004-1-a and
      // DM24004-1-b.
      const entryNo =
        parts > 1
          ? `${bookingNumber(index)}-1-${String.fromCharCode(97 + part)}`
          : `${bookingNumber(index)}-1`;
      const orderIds: number[] = [];
      booking.visits.forEach(([offset, time], visit) => {
        // A list of flags needs one for every visit, since a missing one would leave the order
        // without a matching mode.
        const matching = Array.isArray(booking.matching)
          ? booking.matching[visit]
          : booking.matching;
        const held = booking.heldByOther === true;
        // Several visits add a counter to the entry number, as in DM24002-1-2 for the second
        // visit. A held order is already matched if its mode is instant and still pairing if it
        // needs confirming; an open one is just created and has no staff member.
        const order = makeOrder({
          id: nextId,
          orderNo: booking.visits.length > 1 ? `${entryNo}-${visit + 1}` : entryNo,
          household: booking.household,
          service: booking.service,
          date: addDays(today, offset),
          time,
          status: held ? (matching === 'instant' ? 'matched' : 'pairing') : 'created',
          tmUserId: held ? staffIds.holder : null,
          createdAt,
          sessionRemark: booking.remarks?.[visit],
        });
        orders.push({ order, matching });
        orderIds.push(nextId);
        // Advance only after the id has gone into both the order and orderIds, because the entry
        // finds its orders by that id.
        nextId += 1;
      });
      pool.push({ orderNo: entryNo, orderIds, createdAt });
    }
  });
  return { orders, pool };
}

/** More open entries for long-list benchmarks, cycling through the seed's bookings. */
export function extraPoolEntries(
  now: Date,
  today: string,
  count: number,
  firstId: number,
  firstBooking: number,
): PoolSeed {
  const orders: OrderRow[] = [];
  const pool: PoolEntryRow[] = [];
  // Held and split bookings are left out, so what is generated is open and needs no part letters.
  const open = bookings.filter((booking) => !booking.heldByOther && !booking.parts);
  for (let n = 0; n < count; n += 1) {
    const booking = open[n % open.length];
    // One order per entry, so ids and booking numbers both rise by one. The caller must pass
    // starting values that are not yet in use.
    const id = firstId + n;
    const entryNo = `${bookingNumber(firstBooking + n)}-1`;
    // Only the first visit is used, even where the booking has several.
    const [offset, time] = booking.visits[0];
    const matching = Array.isArray(booking.matching) ? booking.matching[0] : booking.matching;
    const createdAt = hkIso(new Date(now.getTime() - n * 60_000));
    // Adding n to the household varies the customers; makeOrder wraps the sum. The remainder keeps
    // dates 1 to 28 days ahead: offset 2 with n = 30 gives 32 % 28 = 4, so the visit is in 5 days.
    orders.push({
      order: makeOrder({
        id,
        orderNo: entryNo,
        household: booking.household + n,
        service: booking.service,
        date: addDays(today, 1 + ((offset + n) % 28)),
        time,
        status: 'created',
        createdAt,
      }),
      matching,
    });
    pool.push({ orderNo: entryNo, orderIds: [id], createdAt });
  }
  return { orders, pool };
}

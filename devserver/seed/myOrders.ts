// The first staff member's own jobs: this month and next, in every status, on any day.
import { addDays, addMonths, fromMinutes, hkIso, hkMinutes, monthOf } from '../lib/time';
import type { OrderRow, ServerOvertime } from '../store/types';
import { makeOrder, type OrderSpec } from './orderFactory';
import { staffIds } from './staff';

/**
 * The three omitted fields are derived from a job's position in the list, so a spec cannot set
 * them. Without a matching value the job becomes 'instant'.
 */
type Own = Omit<OrderSpec, 'id' | 'orderNo' | 'createdAt'> & { matching?: 'instant' | 'confirm' };

/**
 * Rounds down to a quarter of an hour: 617 gives 615. Negative input also moves down, -5 to -15,
 * so callers near midnight must clamp the result.
 */
function quarterBelow(minutes: number): number {
  return Math.floor(minutes / 15) * 15;
}

export function seedMyOrders(now: Date, today: string, firstId = 2001): OrderRow[] {
  const nowMinutes = hkMinutes(now);
  const laterToday = fromMinutes(Math.min(quarterBelow(nowMinutes + 105), 23 * 60 + 45));
  const startedToday = fromMinutes(Math.max(quarterBelow(nowMinutes - 45), 0));
  // Already due, so the start of a job can be tried at any hour.
  const dueNow = fromMinutes(Math.max(quarterBelow(nowMinutes - 10), 0));
  const earlierToday = fromMinutes(Math.max(quarterBelow(nowMinutes - 240), 0));
  const month = monthOf(today);
  const nextMonth = addMonths(month, 1);
  // Every status stays in this month on any day of it: a day before the 1st or after the last
  // falls on today instead.
  const dayOff = (days: number) => {
    const date = addDays(today, days);
    return monthOf(date) === month ? date : today;
  };
  // The day with exactly two jobs: tomorrow, or yesterday on the month's last day (tomorrow then
  // has the next month's first job).
  const twoJobDay = monthOf(addDays(today, 1)) === month ? addDays(today, 1) : addDays(today, -1);
  const overtime = (id: number, duration: number, status: string): ServerOvertime => ({
    id,
    status,
    duration,
    tmOTRemark: '客人要求延長服務',
    createdAt: hkIso(now),
  });
  const mine = { tmUserId: staffIds.active };
  const specs: Own[] = [
    {
      ...mine,
      household: 0,
      service: ['care', 0],
      date: today,
      time: laterToday,
      status: 'matched',
    },
    {
      ...mine,
      household: 2,
      service: ['escort', 0],
      date: today,
      time: startedToday,
      status: 'processing',
      sessionRemark: '請提醒客人帶身份證',
    },
    {
      ...mine,
      household: 4,
      service: ['care', 1],
      date: twoJobDay,
      time: '09:00',
      status: 'matched',
    },
    {
      ...mine,
      household: 5,
      service: ['rehab', 0],
      date: twoJobDay,
      time: '14:00',
      status: 'matched',
    },
    {
      ...mine,
      household: 6,
      service: ['care', 0],
      date: dayOff(3),
      time: '10:00',
      status: 'pairing',
      confirmingTM: true,
    },
    {
      ...mine,
      household: 7,
      service: ['escort', 1],
      date: dayOff(5),
      time: '08:30',
      status: 'pairing',
    },
    {
      ...mine,
      household: 1,
      service: ['care', 1],
      date: dayOff(-2),
      time: '09:00',
      status: 'finished',
    },
    {
      ...mine,
      household: 3,
      service: ['care', 0],
      date: dayOff(-5),
      time: '13:00',
      status: 'finished',
      otOrder: overtime(9001, 90, 'approved'),
    },
    {
      ...mine,
      household: 8,
      service: ['rehab', 0],
      date: dayOff(-9),
      time: '15:00',
      status: 'finished',
      otOrder: overtime(9002, 45, 'cancelled'),
    },
    {
      ...mine,
      household: 9,
      service: ['escort', 0],
      date: dayOff(-12),
      time: '08:00',
      status: 'finished',
    },
    {
      ...mine,
      household: 10,
      service: ['care', 1],
      date: dayOff(-3),
      time: '11:00',
      status: 'finished',
      type: 'training',
    },
    {
      ...mine,
      household: 11,
      service: ['care', 0],
      date: `${nextMonth}-05`,
      time: '09:00',
      status: 'matched',
    },
    {
      ...mine,
      household: 0,
      service: ['escort', 1],
      date: `${nextMonth}-12`,
      time: '13:30',
      status: 'matched',
    },
    {
      ...mine,
      household: 2,
      service: ['rehab', 0],
      date: `${nextMonth}-18`,
      time: '10:00',
      status: 'pairing',
      confirmingTM: true,
    },
    {
      ...mine,
      household: 4,
      service: ['care', 1],
      date: `${nextMonth}-25`,
      time: '16:00',
      status: 'pairing',
    },
    { ...mine, household: 9, service: ['rehab', 0], date: today, time: dueNow, status: 'matched' },
    // On the month's last day, tomorrow's job.
    {
      ...mine,
      household: 3,
      service: ['escort', 0],
      date: `${nextMonth}-01`,
      time: '10:30',
      status: 'matched',
    },
    // Today's list shows both bands at any hour: a finished job and an appointed one waiting for
    // an answer.
    {
      ...mine,
      household: 6,
      service: ['escort', 0],
      date: today,
      time: earlierToday,
      status: 'finished',
    },
    {
      ...mine,
      household: 8,
      service: ['care', 1],
      date: today,
      time: laterToday,
      status: 'pairing',
      confirmingTM: true,
    },
  ];
  return specs.map((spec, index) => ({
    matching: spec.matching ?? 'instant',
    order: makeOrder({
      ...spec,
      id: firstId + index,
      orderNo: `DM${String(23001 + index)}-1`,
      createdAt: hkIso(new Date(now.getTime() - (index + 20) * 86400_000)),
    }),
  }));
}

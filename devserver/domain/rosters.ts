// Availability: single days, the regular week, and the check for matched jobs in changed times.
import type { RegularSchedule, RosterEntry, WeekdayKey, WeekdaySchedule } from '@/api/records';
import { objectBody } from '../lib/body';
import { badRequest } from '../lib/errors';
import {
  addYears,
  daysInMonth,
  isDateText,
  isTimeText,
  toMinutes,
  weekdayKeys,
  weekdayOf,
} from '../lib/time';
import type { Store } from '../store/store';
import type { ServerOrder, StaffRosters } from '../store/types';

export const rosterMessages = {
  date: '日期格式不正確',
  pastDay: '不可更改過去日子的更表',
  slots: '時段格式不正確',
  missingTime: '請填寫開始及結束時間',
  invalidTime: '開始時間必須早於結束時間',
  unknownEntry: '找不到要保留的時段',
  weekday: '請提供一個星期的更表',
  missingDate: '請填寫開始及結束日期',
  invalidDate: '開始日期必須早於結束日期',
  farDate: '日期不可遲於三年後',
  oldDate: '日期不可早於三年前',
} as const;

/** How far from today a roster date may lie: the service plans no further. */
const rosterYears = 3;

interface Slot {
  startTime: string;
  endTime: string;
}

/** Entries of a day: the stored ones once the day has been set, else the regular week's. */
export function entriesOfDay(rosters: StaffRosters, date: string): RosterEntry[] {
  const stored = rosters.days.get(date);
  if (stored) return stored;
  const week = rosters.regular[weekdayOf(date) as WeekdayKey];
  if (week.timeslots.length === 0 || date < week.startDate || date > week.endDate) return [];
  return week.timeslots.map((slot, index) => ({
    id: `regular-${date}-${index}`,
    date,
    startTime: slot.startTime ?? '',
    endTime: slot.endTime ?? '',
    isRegular: true,
  }));
}

export function entriesOfMonths(rosters: StaffRosters, months: string[]): RosterEntry[] {
  return months.flatMap((month) =>
    daysInMonth(month).flatMap((date) => entriesOfDay(rosters, date)),
  );
}

function parseSlots(value: unknown, allowId: boolean): (Slot & { id?: unknown })[] {
  if (!Array.isArray(value) || value.length > 48) throw badRequest(rosterMessages.slots);
  return value.map((item) => {
    const slot = objectBody(item);
    if (!isTimeText(slot.startTime) || !isTimeText(slot.endTime))
      throw badRequest(rosterMessages.missingTime);
    if (slot.startTime >= slot.endTime) throw badRequest(rosterMessages.invalidTime);
    if (!allowId && slot.id !== undefined) throw badRequest(rosterMessages.slots);
    return {
      startTime: slot.startTime,
      endTime: slot.endTime,
      ...(slot.id !== undefined ? { id: slot.id } : {}),
    };
  });
}

export interface DayChange {
  date: string;
  rosters: (Slot & { id?: unknown })[];
}

function refuseFarDate(store: Store, date: string): void {
  if (date > addYears(store.today(), rosterYears)) throw badRequest(rosterMessages.farDate);
}

export function parseDayChange(store: Store, body: unknown): DayChange {
  const fields = objectBody(body);
  if (!isDateText(fields.date)) throw badRequest(rosterMessages.date);
  if (fields.date < store.today()) throw badRequest(rosterMessages.pastDay);
  refuseFarDate(store, fields.date);
  return { date: fields.date, rosters: parseSlots(fields.rosters, true) };
}

/** Replaces a day's entries; rows naming an entry of that day keep its id. */
export function applyDayChange(
  store: Store,
  rosters: StaffRosters,
  change: DayChange,
): RosterEntry[] {
  const before = entriesOfDay(rosters, change.date);
  const entries = change.rosters.map((slot) => {
    if (slot.id === undefined) {
      return {
        id: store.nextId(),
        date: change.date,
        startTime: slot.startTime,
        endTime: slot.endTime,
        isRegular: false,
      };
    }
    const kept = before.find((entry) => String(entry.id) === String(slot.id));
    if (!kept) throw badRequest(rosterMessages.unknownEntry);
    const unchanged = kept.startTime === slot.startTime && kept.endTime === slot.endTime;
    return {
      ...kept,
      startTime: slot.startTime,
      endTime: slot.endTime,
      isRegular: kept.isRegular && unchanged,
    };
  });
  rosters.days.set(change.date, entries);
  return entries;
}

export interface WeekChange {
  weekday: WeekdayKey;
  schedule: WeekdaySchedule;
}

export function parseWeekChange(store: Store, body: unknown): WeekChange {
  const fields = objectBody(body);
  const keys = Object.keys(fields);
  const weekday = keys[0] as WeekdayKey;
  if (keys.length !== 1 || !weekdayKeys.includes(weekday)) throw badRequest(rosterMessages.weekday);
  const schedule = objectBody(fields[weekday]);
  if (!schedule.startDate || !schedule.endDate) throw badRequest(rosterMessages.missingDate);
  if (!isDateText(schedule.startDate) || !isDateText(schedule.endDate))
    throw badRequest(rosterMessages.date);
  if (schedule.startDate >= schedule.endDate) throw badRequest(rosterMessages.invalidDate);
  // A range kept from earlier may have begun in the past, but not in another age.
  if (schedule.startDate < addYears(store.today(), -rosterYears))
    throw badRequest(rosterMessages.oldDate);
  refuseFarDate(store, schedule.endDate);
  const timeslots = parseSlots(schedule.timeslots, false)
    .map(({ startTime, endTime }) => ({ startTime, endTime }))
    .sort((a, b) => a.startTime.localeCompare(b.startTime));
  return {
    weekday,
    schedule: { startDate: schedule.startDate, endDate: schedule.endDate, timeslots },
  };
}

export function applyWeekChange(rosters: StaffRosters, change: WeekChange): RegularSchedule {
  rosters.regular[change.weekday] = change.schedule;
  return rosters.regular;
}

/** Minutes of the day covered by the slots. */
function coverage(slots: Slot[]): boolean[] {
  const minutes = new Array<boolean>(24 * 60).fill(false);
  for (const slot of slots) {
    for (let minute = toMinutes(slot.startTime); minute < toMinutes(slot.endTime); minute += 1)
      minutes[minute] = true;
  }
  return minutes;
}

/** Whether the job falls where old and new availability differ. */
function jobTimesChange(order: ServerOrder, before: Slot[], after: Slot[]): boolean {
  const old = coverage(before);
  const next = coverage(after);
  const start = toMinutes(order.time);
  const end = Math.min(start + order.duration, 24 * 60);
  for (let minute = start; minute < end; minute += 1) if (old[minute] !== next[minute]) return true;
  return false;
}

/** The staff member's matched jobs from today on. */
function comingMatchedJobs(store: Store, staffId: number): ServerOrder[] {
  const today = store.today();
  return [...store.orders.values()]
    .map(({ order }) => order)
    .filter(
      (order) => order.tmUserId === staffId && order.status === 'matched' && order.date >= today,
    );
}

/**
 * The check of either body: a single day, or one weekday of the regular week. It looks at the
 * staff member's jobs, never walks the days of a range, so a far end date costs nothing.
 */
export function checkOrders(store: Store, staffId: number, body: unknown): boolean {
  const rosters = store.rostersOf(staffId);
  const fields = objectBody(body);
  if ('date' in fields) {
    const change = parseDayChange(store, body);
    const before = entriesOfDay(rosters, change.date);
    return comingMatchedJobs(store, staffId).some(
      (order) => order.date === change.date && jobTimesChange(order, before, change.rosters),
    );
  }
  const change = parseWeekChange(store, body);
  const old = rosters.regular[change.weekday];
  const slotsOn = (week: WeekdaySchedule, date: string): Slot[] =>
    date >= week.startDate && date <= week.endDate ? (week.timeslots as Slot[]) : [];
  return comingMatchedJobs(store, staffId).some(
    (order) =>
      weekdayOf(order.date) === change.weekday &&
      // Days set one by one keep their own entries; the regular week does not change them.
      !rosters.days.has(order.date) &&
      jobTimesChange(order, slotsOn(old, order.date), slotsOn(change.schedule, order.date)),
  );
}

// Availability: single days, the regular week, and the check for matched jobs in changed times.
import type {
  RegularSchedule,
  RosterEntry,
  WeekdayKey,
  WeekdaySchedule,
} from '../../src/api/records';
import { objectBody } from '../lib/body';
import { badRequest } from '../lib/errors';
import {
  addDays,
  daysInMonth,
  isDateText,
  isTimeText,
  toMinutes,
  weekdayKeys,
  weekdayOf,
} from '../lib/time';
import type { Store } from '../store/store';
import type { StaffRosters } from '../store/types';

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
} as const;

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

export function parseDayChange(store: Store, body: unknown): DayChange {
  const fields = objectBody(body);
  if (!isDateText(fields.date)) throw badRequest(rosterMessages.date);
  if (fields.date < store.today()) throw badRequest(rosterMessages.pastDay);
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

export function parseWeekChange(body: unknown): WeekChange {
  const fields = objectBody(body);
  const keys = Object.keys(fields);
  const weekday = keys[0] as WeekdayKey;
  if (keys.length !== 1 || !weekdayKeys.includes(weekday)) throw badRequest(rosterMessages.weekday);
  const schedule = objectBody(fields[weekday]);
  if (!isDateText(schedule.startDate) || !isDateText(schedule.endDate))
    throw badRequest(rosterMessages.missingDate);
  if (schedule.startDate >= schedule.endDate) throw badRequest(rosterMessages.invalidDate);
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

/** Whether a matched job of the staff member falls where old and new availability differ. */
function hasMatchedJobInChange(
  store: Store,
  staffId: number,
  date: string,
  before: Slot[],
  after: Slot[],
): boolean {
  const old = coverage(before);
  const next = coverage(after);
  return [...store.orders.values()].some(({ order }) => {
    if (order.tmUserId !== staffId || order.status !== 'matched' || order.date !== date)
      return false;
    const start = toMinutes(order.time);
    const end = Math.min(start + order.duration, 24 * 60);
    for (let minute = start; minute < end; minute += 1)
      if (old[minute] !== next[minute]) return true;
    return false;
  });
}

/** The check of either body: a single day, or one weekday of the regular week. */
export function checkOrders(store: Store, staffId: number, body: unknown): boolean {
  const rosters = store.rostersOf(staffId);
  const fields = objectBody(body);
  if ('date' in fields) {
    const change = parseDayChange(store, body);
    return hasMatchedJobInChange(
      store,
      staffId,
      change.date,
      entriesOfDay(rosters, change.date),
      change.rosters,
    );
  }
  const change = parseWeekChange(body);
  const old = rosters.regular[change.weekday];
  const last = [old.endDate, change.schedule.endDate].sort().reverse()[0];
  const slotsOn = (week: WeekdaySchedule, date: string): Slot[] =>
    date >= week.startDate && date <= week.endDate ? (week.timeslots as Slot[]) : [];
  // Only days from today on matter: past jobs cannot be affected.
  for (let date = store.today(); date <= last; date = addDays(date, 1)) {
    // Days set one by one keep their own entries; the regular week does not change them.
    if (weekdayOf(date) !== change.weekday || rosters.days.has(date)) continue;
    if (
      hasMatchedJobInChange(
        store,
        staffId,
        date,
        slotsOn(old, date),
        slotsOn(change.schedule, date),
      )
    )
      return true;
  }
  return false;
}

/*
 * Builds the active staff member's rosters from today's date: a repeating week with a validity
 * range, and single days stored under their date. The two are independent, so entries marked
 * regular are written out here and not derived from the week.
 */
import type { RegularSchedule, RosterEntry, WeekdaySchedule } from '@/api/records';
import { addDays, addMonths, daysInMonth, monthOf } from '../lib/time';
import { emptyRegular } from '../store/blank';
import type { StaffRosters } from '../store/types';

/** A regular week from last month to the month after next, and a few single days around today. */
export function seedRosters(today: string): StaffRosters {
  const month = monthOf(today);
  const startDate = `${addMonths(month, -1)}-01`;
  // A list of days, whose last item ends the range. With today in 2024-05, it runs from 2024-04-01
  // to 2024-07-31.
  const lastMonth = daysInMonth(addMonths(month, 2));
  const endDate = lastMonth[lastMonth.length - 1];
  const week = (timeslots: [string, string][]): WeekdaySchedule => ({
    startDate,
    endDate,
    timeslots: timeslots.map(([startTime, endTime]) => ({ startTime, endTime })),
  });
  const office: [string, string][] = [
    ['09:00', '13:00'],
    ['14:00', '18:00'],
  ];
  // The empty week comes first so that the four days named after it win.
  const regular: RegularSchedule = {
    ...emptyRegular(),
    mon: week(office),
    wed: week(office),
    fri: week(office),
    sat: week([['10:00', '16:00']]),
  };
  // Shared by the calls to entry, giving ids 7001 to 7006.
  let nextId = 7001;
  const entry = (
    date: string,
    startTime: string,
    endTime: string,
    isRegular = false,
  ): RosterEntry => ({
    id: nextId++,
    date,
    startTime,
    endTime,
    isRegular,
  });
  const tomorrow = addDays(today, 1);
  // Keys must equal the dates inside their entries.
  const days = new Map<string, RosterEntry[]>([
    [today, [entry(today, '07:00', '12:00'), entry(today, '12:00', '23:45')]],
    [tomorrow, [entry(tomorrow, '09:00', '13:00', true), entry(tomorrow, '13:00', '18:00')]],
    [addDays(today, 4), [entry(addDays(today, 4), '10:00', '15:00')]],
    [addDays(today, -6), [entry(addDays(today, -6), '08:00', '17:00')]],
  ]);
  return { days, regular };
}

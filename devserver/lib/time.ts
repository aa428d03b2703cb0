// Every date and time of the service is Hong Kong time, which has no daylight saving:
// a fixed +08:00 offset is exact, and keeps the server independent of the machine's zone.
const offsetMs = 8 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

export const weekdayKeys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type WeekdayKey = (typeof weekdayKeys)[number];

function shifted(instant: Date): string {
  return new Date(instant.getTime() + offsetMs).toISOString();
}

/** "YYYY-MM-DD" of the instant in Hong Kong. */
export function hkDate(instant: Date): string {
  return shifted(instant).slice(0, 10);
}

/** "HH:mm" of the instant in Hong Kong. */
export function hkTime(instant: Date): string {
  return shifted(instant).slice(11, 16);
}

/** Minutes since Hong Kong midnight. */
export function hkMinutes(instant: Date): number {
  return toMinutes(hkTime(instant));
}

/** ISO date-time with the Hong Kong offset, so that the text before "T" is the local day. */
export function hkIso(instant: Date): string {
  return `${shifted(instant).slice(0, 23)}+08:00`;
}

/** The instant of a Hong Kong date and "HH:mm" time. */
export function hkInstant(date: string, time = '00:00'): Date {
  return new Date(`${date}T${time}:00.000+08:00`);
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** The same day `years` later or earlier; 29 February becomes the 28th in a common year. */
export function addYears(date: string, years: number): string {
  const year = String(Number(date.slice(0, 4)) + years).padStart(4, '0');
  const moved = `${year}${date.slice(4)}`;
  return isDateText(moved) ? moved : `${year}-02-28`;
}

export function addMonths(month: string, months: number): string {
  const [year, monthNumber] = month.split('-').map(Number);
  const index = year * 12 + (monthNumber - 1) + months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

export function monthOf(date: string): string {
  return date.slice(0, 7);
}

export function daysInMonth(month: string): string[] {
  const days: string[] = [];
  for (let day = `${month}-01`; monthOf(day) === month; day = addDays(day, 1)) days.push(day);
  return days;
}

export function weekdayOf(date: string): WeekdayKey {
  return weekdayKeys[new Date(`${date}T00:00:00Z`).getUTCDay()];
}

export function toMinutes(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

export function fromMinutes(total: number): string {
  const clamped = Math.max(0, Math.min(total, 23 * 60 + 59));
  return `${String(Math.floor(clamped / 60)).padStart(2, '0')}:${String(clamped % 60).padStart(2, '0')}`;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A real day of the calendar, year 1 to 9999: no 13th month, no 30 February. */
export function isDateText(value: unknown): value is string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match || !isMonthText(`${match[1]}-${match[2]}`)) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const length = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
  return day >= 1 && day <= length;
}

export function isMonthText(value: unknown): value is string {
  return typeof value === 'string' && /^(?!0000)\d{4}-(0[1-9]|1[0-2])$/.test(value);
}

export function isTimeText(value: unknown): value is string {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

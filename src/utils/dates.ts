// The service's days and times are Hong Kong's, wherever the device stands and whatever zone it
// is set to: every "today", month, day boundary and clock time the app shows or sends comes from
// here. The date library, its plugin and its locale load with the first screen that shows a
// date, not with the login.
//
// A Hong Kong time is a dayjs value in UTC mode whose fields read Hong Kong's wall clock, so that
// neither its fields nor its arithmetic ever meet the device's zone (or a daylight-saving change
// there). Asia/Hong_Kong has kept UTC+8, without daylight saving, since 1979; the fixed offset
// stands in for dayjs's timezone plugin, which Hermes breaks: its `.tz()` re-reads
// toLocaleString's text with Date, which Hermes cannot parse, and its offsets come from
// Intl.DateTimeFormat's formatToParts, which Hermes on iOS splits wrongly around "GMT+8".
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-hk';
import utc from 'dayjs/plugin/utc';

import { dateLocale } from '../i18n';

dayjs.extend(utc);
dayjs.locale(dateLocale);

export type { Dayjs };

const hongKongOffsetMinutes = 8 * 60;

// A date-time that names its offset is an instant; one without is Hong Kong's wall clock already.
const namesOffset = /(?:Z|[+-]\d\d:?\d\d)$/i;

const wallClockAt = (instant: number) => dayjs.utc(instant).add(hongKongOffsetMinutes, 'minute');

/**
 * Hong Kong's wall clock: now, at an instant (milliseconds, or a date-time with its offset), or as
 * a server's "YYYY-MM-DD", "YYYY-MM" or offset-less date-time writes it (taken as it stands, never
 * moved through the device's zone). Invalid for an unreadable text.
 */
export function inHongKong(value?: number | string): Dayjs {
  if (value === undefined) return wallClockAt(Date.now());
  if (typeof value === 'number') return wallClockAt(value);
  return namesOffset.test(value) ? wallClockAt(Date.parse(value)) : dayjs.utc(value);
}

/** The instant a date or date-time text denotes, read in Hong Kong unless it names its offset. */
export function instantOf(text: string): number {
  if (namesOffset.test(text)) return Date.parse(text);
  return dayjs.utc(text).subtract(hongKongOffsetMinutes, 'minute').valueOf();
}

/** Today in Hong Kong, "YYYY-MM-DD". */
export const today = () => inHongKong().format('YYYY-MM-DD');

/** This month in Hong Kong, "YYYY-MM". */
export const currentMonth = () => inHongKong().format('YYYY-MM');

/** "YYYY-MM-DD" moved by whole days. */
export const addDays = (day: string, by: number) =>
  inHongKong(day).add(by, 'day').format('YYYY-MM-DD');

/** "YYYY-MM" moved by whole months. */
export const shiftMonth = (month: string, by: number) =>
  inHongKong(month).add(by, 'month').format('YYYY-MM');

/** "2023-05-08" → "2023年5月8日(星期一)". */
export function getDisplayDate(date: string): string {
  return inHongKong(date).format('YYYY年M月D日(dddd)');
}

/** "2023-05-08" → "2023-05-08(星期一)". */
export function getSimpleDisplayDate(date: string): string {
  return inHongKong(date).format('YYYY-MM-DD(dddd)');
}

/** Now in Hong Kong, the minute rounded down to the step (10:38 with 15 → 10:30); seconds kept. */
export function getCurrentTime(step: number): Dayjs {
  const now = inHongKong();
  if (!(step > 0)) return now;
  return now.minute(Math.floor(now.minute() / step) * step);
}

/**
 * A time of day ("HH:mm") on no day in particular, for formatting it. As a Date it is that time
 * in UTC: what a picker set to UTC shows, whatever the device's zone.
 */
export const timeOfDay = (time: string) => dayjs.utc(`2000-01-01T${time}`);

/** The "HH:mm" of a Date that a picker set to UTC gives back. */
export const timeOfDayOf = (date: Date) => dayjs.utc(date).format('HH:mm');

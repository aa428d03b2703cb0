// Times of day travel as "HH:mm" (24-hour) and are compared as text.
import { getCurrentTime, timeOfDay } from '../utils/dates';

const timePattern = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes after midnight, or no value for anything that is not "HH:mm". */
export function minutesOf(time?: string): number | undefined {
  const match = time ? timePattern.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** "13:30" → "下午01:30"; a time that is not "HH:mm" is shown as it came. */
export function displayTime(time?: string): string | undefined {
  if (!time || minutesOf(time) === undefined) return time || undefined;
  return timeOfDay(time).format('Ahh:mm');
}

/** Whole hours from start to end, truncated toward zero; no value unless both are "HH:mm". */
export function hourCount(start?: string, end?: string): number | undefined {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === undefined || to === undefined) return undefined;
  return Math.trunc((to - from) / 60);
}

/** The time a picker starts at: the given one, else now rounded down to the quarter hour. */
export function pickerStartTime(time?: string): string {
  return minutesOf(time) === undefined ? getCurrentTime(15).format('HH:mm') : (time as string);
}

export const fullDay = { startTime: '07:00', endTime: '19:00' } as const;

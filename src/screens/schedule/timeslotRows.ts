// The editable timeslot rows of a single day and of a weekday, and the checks before sending.
import type { Id, RosterEntry, SingleDaySchedule, Timeslot } from '@/api/records';
import { fullDay } from '@/components/timeOfDay';
import type { TextKey } from '@/i18n';

export type TimeEnd = 'startTime' | 'endTime';

export interface EditableSlot {
  startTime?: string;
  endTime?: string;
}

/** A row of the single-day list: `id` for an entry loaded from the server, `key` never sent. */
export interface DayRow extends EditableSlot {
  id?: Id;
  key: string;
}

let lastKey = 0;
/** Creation time in milliseconds, kept unique when rows are made within one millisecond. */
export function newRowKey(): number {
  lastKey = Math.max(Date.now(), lastKey + 1);
  return lastKey;
}

export const blankDayRow = (): DayRow => ({ key: String(newRowKey()) });

const hasNoTimes = (slot: EditableSlot) => !slot.startTime && !slot.endTime;

/** A time the server sent as anything but a non-empty text counts as missing. */
const timeText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The selected day's rows from a month's entries, in list order; one blank row without any. */
export function dayRows(entries: readonly RosterEntry[], day: string): DayRow[] {
  const rows = entries
    .filter((entry) => entry.date === day)
    .map((entry) => ({
      id: entry.id,
      key: String(entry.id),
      startTime: timeText(entry.startTime),
      endTime: timeText(entry.endTime),
    }));
  return rows.length > 0 ? rows : [blankDayRow()];
}

/** The first faulty row's message, in row order; no value when every row is sound. */
export function timeslotFault(rows: readonly EditableSlot[]): TextKey | undefined {
  for (const row of rows) {
    if (!row.startTime || !row.endTime) return 'TXT_SCHEDULE_Settings_Error_Missing_Time';
    if (!(row.startTime < row.endTime)) return 'TXT_SCHEDULE_Settings_Error_Invalid_Time';
  }
  return undefined;
}

/** The single lone blank row clears the day; otherwise every row as it stands, in order. */
export function singleDayBody(date: string, rows: readonly DayRow[]): SingleDaySchedule {
  if (rows.length === 1 && hasNoTimes(rows[0])) return { date, rosters: [] };
  return {
    date,
    rosters: rows.map(({ startTime, endTime, id }) =>
      id === undefined ? { startTime, endTime } : { startTime, endTime, id },
    ),
  };
}

/** The saved popup's text for the body that was sent. */
export function singleDaySavedText(body: SingleDaySchedule): TextKey {
  if (body.rosters.length === 0) return 'TXT_SCHEDULE_Settings_Canceled';
  return body.rosters.some((row) => row.id === undefined)
    ? 'TXT_SCHEDULE_Settings_Saved'
    : 'TXT_SCHEDULE_Settings_Updated';
}

export const withFullDay = <R extends EditableSlot>(rows: readonly R[], index: number): R[] =>
  rows.map((row, at) => (at === index ? { ...row, ...fullDay } : row));

export const withTime = <R extends EditableSlot>(
  rows: readonly R[],
  index: number,
  end: TimeEnd,
  time: string,
): R[] => rows.map((row, at) => (at === index ? { ...row, [end]: time } : row));

export const withoutRow = <R>(rows: readonly R[], index: number): R[] =>
  rows.filter((_, at) => at !== index);

/** Sorted by start time, earliest first; equal starts keep their order. */
export const sortedByStart = <R extends Timeslot>(rows: readonly R[]): R[] =>
  [...rows].sort((a, b) =>
    (a.startTime ?? '') < (b.startTime ?? '')
      ? -1
      : (a.startTime ?? '') > (b.startTime ?? '')
        ? 1
        : 0,
  );

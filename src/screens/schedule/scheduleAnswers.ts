// Answers of the roster endpoints, checked for the shape the screens read.
import type {
  HasOrderResult,
  RegularSchedule,
  RosterEntry,
  WeekdayKey,
  WeekdaySchedule,
} from '@/api/records';
import { isRecord, UnexpectedAnswerError } from '@/api/answerShape';

/** The month's entries; entries without a date text cannot be placed and are left out. */
export function rosterEntriesOf(answer: unknown): RosterEntry[] {
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError('tm/rosters', 'roster list expected');
  return answer.filter(
    (entry): entry is RosterEntry => isRecord(entry) && typeof entry.date === 'string',
  );
}

export function hasOrderOf(answer: HasOrderResult | unknown): boolean {
  if (!isRecord(answer) || typeof answer.hasOrder !== 'boolean')
    throw new UnexpectedAnswerError('tm/rosters/check-order', 'hasOrder expected');
  return answer.hasOrder;
}

export const weekdayKeys: readonly WeekdayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function weekdayScheduleOf(value: unknown): WeekdaySchedule {
  const schedule = isRecord(value) ? value : {};
  const timeslots = Array.isArray(schedule.timeslots) ? schedule.timeslots.filter(isRecord) : [];
  return {
    startDate: text(schedule.startDate),
    endDate: text(schedule.endDate),
    timeslots: timeslots.map((slot) => ({
      startTime: text(slot.startTime) || undefined,
      endTime: text(slot.endTime) || undefined,
    })),
  };
}

/** The regular week; a weekday the answer lacks counts as not set. */
export function regularScheduleOf(answer: unknown): RegularSchedule {
  if (!isRecord(answer))
    throw new UnexpectedAnswerError('tm/rosters/regular', 'regular schedule expected');
  return Object.fromEntries(
    weekdayKeys.map((key) => [key, weekdayScheduleOf(answer[key])]),
  ) as RegularSchedule;
}

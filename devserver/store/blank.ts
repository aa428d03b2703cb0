/*
 * Builds the blank preferences and rosters that Store saves when a staff member who has none is
 * first looked up.
 */
import type { Preferences, RegularSchedule, WeekdaySchedule } from '@/api/records';
import { buildLocation } from '../lib/regions';
import type { StaffRosters } from './types';

/** A new staff member's record: the districts listed, nothing chosen, no answers. */
export function emptyPreferences(): Preferences {
  return { location: buildLocation(), care: {}, escort: {}, rehab: {}, cleaning: {} };
}

/**
 * A function rather than a shared constant, so each weekday owns its timeslots array and filling
 * Monday leaves Tuesday empty.
 */
const unset = (): WeekdaySchedule => ({ startDate: '', endDate: '', timeslots: [] });

export function emptyRegular(): RegularSchedule {
  return {
    mon: unset(),
    tue: unset(),
    wed: unset(),
    thu: unset(),
    fri: unset(),
    sat: unset(),
    sun: unset(),
  };
}

export function emptyRosters(): StaffRosters {
  return { days: new Map(), regular: emptyRegular() };
}

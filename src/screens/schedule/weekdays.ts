/*
 * Pairs weekday keys with their translated names, looking the names up at each call and keeping
 * the order and any duplicates of the keys passed in.
 */
import type { WeekdayKey } from '@/api/records';
import { translate, type TextKey } from '@/i18n';

/**
 * The `Record` type makes the compiler demand a text key for each `WeekdayKey`.
 */
const nameKeys: Record<WeekdayKey, TextKey> = {
  mon: 'TXT_SCHEDULE_Settings_Mon',
  tue: 'TXT_SCHEDULE_Settings_Tue',
  wed: 'TXT_SCHEDULE_Settings_Wed',
  thu: 'TXT_SCHEDULE_Settings_Thu',
  fri: 'TXT_SCHEDULE_Settings_Fri',
  sat: 'TXT_SCHEDULE_Settings_Sat',
  sun: 'TXT_SCHEDULE_Settings_Sun',
};

export interface Weekday {
  key: WeekdayKey;
  name: string;
}

/** Monday to Sunday, in screen order, with their names. */
export const weekdays = (keys: readonly WeekdayKey[]): Weekday[] =>
  keys.map((key) => ({ key, name: translate(nameKeys[key]) }));

// The dev back end's clock: the process's own (so that faketime moves it), or one that starts at
// a given instant and runs on from there (DEV_CLOCK, the browser tests' moved clock).

import { isDateText } from './time';

/** A clock that reads `start` now and runs on at the process clock's pace. */
export function clockFrom(start: Date): () => Date {
  const offset = start.getTime() - Date.now();
  return () => new Date(Date.now() + offset);
}

// With its offset: a time without one would be read in the machine's zone.
const instantWithOffset =
  /^\d{4}-\d{2}-\d{2}T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The clock a DEV_CLOCK setting asks for: absent or empty, the process's own. */
export function clockFromSetting(setting: string | undefined): () => Date {
  if (!setting) return () => new Date();
  // Date would roll 30 February over into March.
  if (!instantWithOffset.test(setting) || !isDateText(setting.slice(0, 10))) {
    throw new Error(
      `DEV_CLOCK must be a date-time with its offset, e.g. 2027-03-01T09:05:00+08:00 (got "${setting}")`,
    );
  }
  return clockFrom(new Date(setting));
}

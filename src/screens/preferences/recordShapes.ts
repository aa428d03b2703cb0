// Checks that an answer has the shape the preferences screens draw from.
import type { Preferences, StaffProfile } from '../../api/records';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object whose `location` is an object. */
export function isPreferences(value: unknown): value is Preferences {
  return isObject(value) && isObject(value.location);
}

/** An answer of another shape is a failure, so that it reaches the error dialog. */
export function checkedPreferences(value: unknown): Preferences {
  if (!isPreferences(value)) throw new Error('preferences answer without a location object');
  return value;
}

export function isStaffProfile(value: unknown): value is StaffProfile {
  return isObject(value) && Array.isArray(value.approvedJobTypes);
}

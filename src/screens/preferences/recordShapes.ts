// Checks that an answer has the shape the preferences screens draw from.
import { isRecord, UnexpectedAnswerError } from '@/api/answerShape';
import type { Preferences, StaffProfile } from '@/api/records';

/** An object whose `location` is an object. */
export function isPreferences(value: unknown): value is Preferences {
  return isRecord(value) && isRecord(value.location);
}

/** An answer of another shape is a failure, so that it reaches the error dialog. */
export function checkedPreferences(value: unknown): Preferences {
  if (!isPreferences(value)) {
    throw new UnexpectedAnswerError('tm/auth/me/preferences', 'location is not an object');
  }
  return value;
}

export function isStaffProfile(value: unknown): value is StaffProfile {
  return isRecord(value) && Array.isArray(value.approvedJobTypes);
}

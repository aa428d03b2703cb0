import type { StaffProfile } from './records';

/** Only an "Active" account may use the app; any other status, or none, is not yet activated. */
export function isActiveProfile(profile: Pick<StaffProfile, 'status'> | undefined): boolean {
  return profile?.status === 'Active';
}

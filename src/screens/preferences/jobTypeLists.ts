import type { JobType, StaffProfile } from '@/api/records';

export interface JobTypeLists {
  /** Approved types that are not suspended, in the approved list's order. */
  active: JobType[];
  suspended: JobType[];
}

const listOf = (value: unknown): JobType[] => (Array.isArray(value) ? value : []);

export function initialJobTypeLists(profile: StaffProfile | undefined): JobTypeLists {
  const suspended = listOf(profile?.suspendedJobTypes);
  const active = listOf(profile?.approvedJobTypes).filter(
    (type) => !suspended.some((other) => other.id === type.id),
  );
  return { active, suspended };
}

/** The list without its first entry of the type's id. */
function without(list: JobType[], type: JobType): JobType[] {
  const index = list.findIndex((entry) => entry.id === type.id);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

export function suspendJobType(lists: JobTypeLists, type: JobType): JobTypeLists {
  return { active: without(lists.active, type), suspended: [...lists.suspended, type] };
}

/** Back at the end of the active list, not at its former place. */
export function reactivateJobType(lists: JobTypeLists, type: JobType): JobTypeLists {
  return { active: [...lists.active, type], suspended: without(lists.suspended, type) };
}

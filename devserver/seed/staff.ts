/*
 * Creates three staff accounts in different states: one active with a running contract, one
 * pending with no job types, and one active whose contract ended five days before the given day.
 * The fixed ids and phone numbers are exported so that other seeds can refer to the same people;
 * payslips and held bookings rely on the ids.
 */
import { addDays } from '../lib/time';
import type { ServerJobType, Staff } from '../store/types';
import { jobTypeIds } from './jobTypes';

/**
 * The keys match those of staffIds, and seedStaff pairs the two by hand.
 */
export const seededPhones = {
  active: '852-61234567',
  notActive: '852-62345678',
  holder: '852-63456789',
} as const;

export const staffIds = { active: 1, notActive: 2, holder: 3 } as const;

export function seedStaff(today: string, jobTypes: ServerJobType[]): Staff[] {
  // Results keep the order of jobTypes, not of the arguments, and an id that is not in the list is
  // silently dropped. The holder has cleaning both approved and suspended, so the two lists may
  // overlap.
  const pick = (...ids: number[]) => jobTypes.filter((type) => ids.includes(type.id));
  return [
    {
      id: staffIds.active,
      status: 'Active',
      nameZh: '陳美玲',
      phone: seededPhones.active,
      email: 'meiling.chan@example.com',
      profileImageUrl: '/api/media/staff/1.png',
      approvedJobTypes: pick(jobTypeIds.care, jobTypeIds.escort, jobTypeIds.rehab),
      suspendedJobTypes: [],
      contractStartDate: addDays(today, -300),
      contractEndDate: addDays(today, 430),
      appSetting: {
        acceptPush: true,
        acceptAnnouncement: true,
        acceptSMS: false,
        acceptWhatsApp: true,
      },
    },
    {
      id: staffIds.notActive,
      status: 'Pending',
      nameZh: '李志強',
      phone: seededPhones.notActive,
      email: 'chikeung.lee@example.com',
      approvedJobTypes: [],
      suspendedJobTypes: [],
      contractStartDate: '',
      contractEndDate: '',
      appSetting: { acceptPush: true },
    },
    {
      id: staffIds.holder,
      status: 'Active',
      nameZh: '黃少芬',
      phone: seededPhones.holder,
      email: 'siufan.wong@example.com',
      approvedJobTypes: pick(jobTypeIds.care, jobTypeIds.escort, jobTypeIds.cleaning),
      suspendedJobTypes: pick(jobTypeIds.cleaning),
      contractStartDate: addDays(today, -800),
      contractEndDate: addDays(today, -5),
      appSetting: { acceptPush: false, acceptAnnouncement: true, acceptSMS: true },
    },
  ];
}

/*
 * Supplies the filled-in job preferences that buildSeed gives the active staff member; the other
 * two start from emptyPreferences.
 */
import type { Preferences } from '@/api/records';
import { buildLocation } from '../lib/regions';

export function seedPreferences(): Preferences {
  // The groups are filled unevenly: some flags are false, others are left out, and rehab is an
  // empty object, so readers must cope with missing keys. Weight is text, not a number.
  return {
    location: buildLocation({
      'sha tin': ['MOS', 'ST'],
      eastern: ['NPT', 'QBY'],
      'kwun tong': ['KBY', 'KT'],
      'islands (lantau island)': ['TC'],
    }),
    care: {
      userGender: { male: true, female: true },
      buildingType: { tongLau: false, villageHouse: true, other: true },
      petUncaged: false,
      petCaged: true,
      petType: { cat: true, smallDog: true },
      serviceDetail: { '1': true, '2': true, '4': true },
      parkinson: { early: true, middle: false },
      stroke: { left: true, right: true },
      incontinence: true,
      mental: false,
      wheelchair: true,
      weight: '150',
      unacceptableRemarks: '',
    },
    escort: {
      userGender: { female: true },
      transport: { mtr: true, bus: true, taxi: true, rehabBus: true },
      wheelchair: true,
      weight: '',
      unacceptableRemarks: '不接受長途往返離島',
    },
    rehab: {},
    cleaning: { serviceDetail: { '6': false, '7': true }, unacceptableRemarks: '' },
  };
}

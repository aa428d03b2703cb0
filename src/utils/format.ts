// Turns server values (codes, times, versions) into the texts the screens show. Addresses are in
// ../orders/address.ts, with the district table they need; dates in dates.ts, with the date library.

import { translate, type TextKey } from '../i18n';

const minutesPerDay = 24 * 60;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "23:00" and 120 → "23:00 - 01:00": the end wraps past midnight without a day mark. */
export function getDisplayTime(start: string, duration: number): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(start);
  if (!match) return start;
  const startMinutes = Number(match[1]) * 60 + Number(match[2]);
  const end = (((startMinutes + duration) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  return `${start} - ${twoDigits(Math.floor(end / 60))}:${twoDigits(end % 60)}`;
}

const serviceNameKeys = new Map<string, TextKey>([
  ['care', 'TXT_JOB_Preferences_Care'],
  ['escort', 'TXT_JOB_Preferences_Escort'],
  ['rehab', 'TXT_JOB_Preferences_Rehab'],
  ['cleaning', 'TXT_JOB_Preferences_Cleaning'],
]);

/** The service type's name; the empty text for an unknown code. */
export function getServiceName(code?: string): string {
  const key = code === undefined ? undefined : serviceNameKeys.get(code);
  return key ? translate(key) : '';
}

const transportNameKeys = new Map<string, TextKey>([
  ['mtr', 'TXT_Transportation_MTR'],
  ['bus', 'TXT_Transportation_Bus'],
  ['taxi', 'TXT_Transportation_Taxi'],
  ['ferry', 'TXT_Transportation_Ferry'],
  ['tram', 'TXT_Transportation_Tram'],
  ['foot', 'TXT_Transportation_Walk'],
  ['rehabBus', 'TXT_Transportation_Rehabus'],
  ['van', 'TXT_Transportation_Van'],
  ['ambulance', 'TXT_Transportation_Ambulance'],
  ['nursingBus', 'TXT_Transportation_Nursing_Bus'],
]);

/** The transport's name; no value for an unknown code. */
export function convertTransportName(code?: string): string | undefined {
  const key = code === undefined ? undefined : transportNameKeys.get(code);
  return key ? translate(key) : undefined;
}

/** "852-61234567" → "61234567"; no value without a "-". */
export function getPhoneNumber(phone?: string): string | undefined {
  const pieces = phone?.split('-') ?? [];
  return pieces.length >= 2 ? pieces[1] : undefined;
}

function versionPieces(version?: string): number[] {
  // Only leading digits count: a sign or a blank before them makes the piece 0, as letters do.
  return (version ?? '').split('.').map((piece) => Number(/^\d+/.exec(piece)?.[0] ?? 0));
}

/** True when version a is strictly greater than b, piece by piece (1.10 > 1.9, 2.0 = 2). */
export function needUpdate(a?: string, b?: string): boolean {
  const left = versionPieces(a);
  const right = versionPieces(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Illustrations are drawn for a 360-point-wide layout; scale a height to the given width. */
export function getNewImageHeight(width: number, height: number): number {
  return width * (height / 360);
}

/** Whole cents as dollars in the shortest form: 35050 → "350.5", 35000 → "350". */
export function formatMoney(cents: number): string {
  return String(cents / 100);
}

/** Whole minutes as hours: 90 → 1.5. */
export function formatOvertimeHours(minutes: number): number {
  return minutes / 60;
}

// The overtime hours field: what may be typed and how a value snaps to half hours.

export const MAX_OVERTIME_HOURS = 24;
const STEP = 0.5;

export interface HoursField {
  hours: number;
  text: string;
}

export const initialHoursField: HoursField = { hours: 0, text: '0' };

// Digits, at most one point, at most two digits after it; the empty text too.
const typable = /^\d*\.?\d{0,2}$/;

/** Nearest half hour (halfway goes up), at most 24. */
export function snapHours(value: number): number {
  const snapped = Math.floor(value / STEP + 0.5) * STEP;
  return Math.min(snapped, MAX_OVERTIME_HOURS);
}

const snapped = (value: number): HoursField => {
  const hours = snapHours(value);
  return { hours, text: String(hours) };
};

/** A change of the field's text; a refused text leaves the field as it was. */
export function typeHours(field: HoursField, text: string): HoursField {
  if (!typable.test(text)) return field;
  // "2." is on its way to "2.5": keep it as typed, the hours wait.
  if (text.endsWith('.')) return { hours: field.hours, text };
  const value = Number.parseFloat(text);
  return snapped(Number.isNaN(value) ? 0 : value);
}

/** Leaving the field enters its number again, so a trailing point goes. */
export function leaveHours(field: HoursField): HoursField {
  const value = Number.parseFloat(field.text);
  return typeHours(field, String(Number.isNaN(value) ? 0 : value));
}

/** The minus and plus buttons, kept between 0 and 24. */
export function stepHours(field: HoursField, direction: -1 | 1): HoursField {
  const next = field.hours + direction * STEP;
  return snapped(Math.min(Math.max(next, 0), MAX_OVERTIME_HOURS));
}

export const hoursToMinutes = (hours: number) => Math.round(hours * 60);

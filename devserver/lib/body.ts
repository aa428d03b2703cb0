// Small readers for request bodies and queries; each refuses a bad value with 422.
import { badRequest } from './errors';

export type Fields = Record<string, unknown>;

/**
 * A JSON object from a body, as a copy without a prototype: a key the sender left out reads as
 * missing even when it is named like an object's own member ("constructor", "toString").
 */
export function objectBody(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest();
  return Object.assign(Object.create(null) as Fields, body);
}

/** Whether a table of ours has this key itself, not through its prototype. */
export const ownKey = (table: object, key: string) => Object.hasOwn(table, key);

export function text(
  fields: Fields,
  key: string,
  message: string,
  options: { optional?: boolean; max?: number } = {},
): string {
  const value = fields[key];
  if (value === undefined && options.optional) return '';
  if (typeof value !== 'string' || value.length > (options.max ?? 2000)) throw badRequest(message);
  return value;
}

export function requiredText(fields: Fields, key: string, message: string, max?: number): string {
  const value = text(fields, key, message, { max });
  if (value.trim() === '') throw badRequest(message);
  return value;
}

export const phoneMessage = '請輸入有效的手機號碼';

/** A phone number as the service sends it: "852-" and eight digits. */
export function phone(fields: Fields, key = 'phone'): string {
  const value = fields[key];
  if (typeof value !== 'string' || !/^852-\d{8}$/.test(value)) throw badRequest(phoneMessage);
  return value;
}

/** Accepts "61234567" or "852-61234567" (dev controls). */
export function phoneParam(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value === 'string' && /^\d{8}$/.test(value)) return `852-${value}`;
  if (typeof value === 'string' && /^852-\d{8}$/.test(value)) return value;
  throw badRequest(phoneMessage);
}

/** A whole number from a query text, within bounds; absent gives the fallback. */
export function queryInteger(
  value: unknown,
  fallback: number,
  min: number,
  max: number,
  message: string,
): number {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw badRequest(message);
  const number = Number(value);
  if (number < min || number > max) throw badRequest(message);
  return number;
}

/** An id from a path segment; anything else is an unknown id. */
export function pathId(value: string): number | undefined {
  return /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

import { startTexts } from './startTexts';
import type { texts } from './texts';

export type TextKey = keyof typeof startTexts | keyof typeof texts;

export type TextParams = Record<string, string | number | null | undefined>;

// Every formatted date in the app is Hong Kong traditional Chinese (set on the library in dates.ts).
export const dateLocale = 'zh-hk';

const placeholder = /\{\{(\w+)\}\}/g;

// The start-up and sign-in texts at first; every text once the rest has been fetched.
let table: Partial<Record<TextKey, string>> = startTexts;
let pending: Promise<void> | undefined;

/** Puts the rest of the text table beside the start-up texts. */
export function addTexts(rest: typeof texts): void {
  table = { ...startTexts, ...rest };
}

/** Fetches the rest of the text table (once; again after a failed try). */
export function loadTexts(): Promise<void> {
  pending ??= import('./texts').then(
    (module) => addTexts(module.texts),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

export function translate(key: TextKey, params?: TextParams): string {
  // Own keys only, so names like "toString" count as missing rather than returning a function.
  if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
  const text = table[key] ?? key;
  // A replacer function keeps "$&"-like sequences in values literal; one pass keeps
  // braces inside values from being filled in again.
  return text.replace(placeholder, (_match, name: string) => {
    const value = params?.[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

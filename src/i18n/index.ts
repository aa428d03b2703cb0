import dayjs from 'dayjs';
import 'dayjs/locale/zh-hk';

import { texts } from './texts';

export { texts };

export type TextKey = keyof typeof texts;

export type TextParams = Record<string, string | number | null | undefined>;

// Every formatted date in the app is Hong Kong traditional Chinese; set once when this module loads.
export const dateLocale = 'zh-hk';
dayjs.locale(dateLocale);

const placeholder = /\{\{(\w+)\}\}/g;

function hasText(key: string): key is TextKey {
  // Own keys only, so names like "toString" count as missing rather than returning a function.
  return Object.prototype.hasOwnProperty.call(texts, key);
}

export function translate(key: TextKey, params?: TextParams): string {
  if (!hasText(key)) {
    return key;
  }
  const text: string = texts[key];
  // A replacer function keeps "$&"-like sequences in values literal; one pass keeps
  // braces inside values from being filled in again.
  return text.replace(placeholder, (_match, name: string) => {
    const value = params?.[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

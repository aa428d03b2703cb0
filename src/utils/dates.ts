// The app's date library, set to Hong Kong traditional Chinese. Every date goes through this
// module, so the library and its locale load with the first screen that shows a date, not with
// the login.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-hk';

import { dateLocale } from '../i18n';

dayjs.locale(dateLocale);

export { dayjs, type Dayjs };

function formatDate(date: string, pattern: string): string {
  return dayjs(date).locale(dateLocale).format(pattern);
}

/** "2023-05-08" → "2023年5月8日(星期一)". */
export function getDisplayDate(date: string): string {
  return formatDate(date, 'YYYY年M月D日(dddd)');
}

/** "2023-05-08" → "2023-05-08(星期一)". */
export function getSimpleDisplayDate(date: string): string {
  return formatDate(date, 'YYYY-MM-DD(dddd)');
}

/** Now, with the minute rounded down to the step (10:38 with 15 → 10:30); seconds are kept. */
export function getCurrentTime(step: number): Dayjs {
  const now = dayjs();
  if (!(step > 0)) return now;
  return now.minute(Math.floor(now.minute() / step) * step);
}

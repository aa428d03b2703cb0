import dayjs from 'dayjs';
import zhHk from 'dayjs/locale/zh-hk';
import { LocaleConfig } from 'react-native-calendars';

import { dateLocale } from '../i18n';

interface CalendarTexts {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

// The calendar library ships without types for its locale table.
const calendarLocales = LocaleConfig as {
  locales: Record<string, CalendarTexts>;
  defaultLocale: string;
};

/** Gives the month calendar the Hong Kong Chinese names of the date library, once per run. */
export function setUpCalendarLocale(): void {
  dayjs.locale(dateLocale);
  calendarLocales.locales[dateLocale] = {
    monthNames: zhHk.months ?? [],
    monthNamesShort: zhHk.monthsShort ?? [],
    dayNames: zhHk.weekdays ?? [],
    dayNamesShort: zhHk.weekdaysMin ?? [],
  };
  calendarLocales.defaultLocale = dateLocale;
}

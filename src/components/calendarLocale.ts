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

// The month calendar takes the Hong Kong Chinese names of the date library, set once when the
// calendar is first loaded.
calendarLocales.locales[dateLocale] = {
  monthNames: zhHk.months ?? [],
  monthNamesShort: zhHk.monthsShort ?? [],
  dayNames: zhHk.weekdays ?? [],
  dayNamesShort: zhHk.weekdaysMin ?? [],
};
calendarLocales.defaultLocale = dateLocale;

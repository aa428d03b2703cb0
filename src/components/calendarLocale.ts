import zhHk from 'dayjs/locale/zh-hk';
// The month calendar's locale table is its date library's (what the calendar library's index
// exports as LocaleConfig); reached directly, the index with its agenda and timeline stays out.
import XDate from 'xdate';

import { dateLocale } from '../i18n';

// The month calendar takes the Hong Kong Chinese names of the date library, set once when the
// calendar is first loaded.
XDate.locales[dateLocale] = {
  monthNames: zhHk.months ?? [],
  monthNamesShort: zhHk.monthsShort ?? [],
  dayNames: zhHk.weekdays ?? [],
  dayNamesShort: zhHk.weekdaysMin ?? [],
};
XDate.defaultLocale = dateLocale;

import { dateLocale, translate } from '../i18n';
import { dayjs, getCurrentTime, getDisplayDate, getSimpleDisplayDate } from './dates';

describe('date locale', () => {
  it('is Hong Kong Chinese as soon as the module is imported', () => {
    expect(dateLocale).toBe('zh-hk');
    expect(dayjs.locale()).toBe('zh-hk');
  });

  it.each([
    [translate('TXT_DATE_Format_MD_hm'), '2024-05-03T14:05:00', '5月3日 下午2:05'],
    [translate('TXT_DATE_Format_MD_hm'), '2024-05-03T09:30:00', '5月3日 上午9:30'],
    [translate('TXT_DATE_Format_YMD'), '2024-03-05T08:00:00', '2024年3月5日'],
    ['dddd', '2024-03-05T08:00:00', '星期二'],
  ])('formats %s', (pattern, instant, expected) => {
    expect(dayjs(instant).format(pattern)).toBe(expected);
  });
});

describe('dates and times', () => {
  it.each([
    ['2023-05-08', '2023年5月8日(星期一)', '2023-05-08(星期一)'],
    ['2023-05-07', '2023年5月7日(星期日)', '2023-05-07(星期日)'],
    ['2024-12-28', '2024年12月28日(星期六)', '2024-12-28(星期六)'],
  ])('%s shows as %s and %s', (date, long, short) => {
    expect(getDisplayDate(date)).toBe(long);
    expect(getSimpleDisplayDate(date)).toBe(short);
  });

  describe('getCurrentTime', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      [10, 38, 0, 15, '10:30:00'],
      [10, 59, 59, 15, '10:45:59'],
      [10, 0, 30, 15, '10:00:30'],
      [23, 59, 1, 30, '23:30:01'],
    ])('at %d:%d:%d with step %d gives %s', (hour, minute, second, step, shown) => {
      jest.useFakeTimers({ now: new Date(2024, 4, 8, hour, minute, second, 250) });
      const time = getCurrentTime(step);
      expect(time.format('HH:mm:ss')).toBe(shown);
      expect(time.millisecond()).toBe(250);
      expect(time.format('YYYY-MM-DD')).toBe('2024-05-08');
    });
  });
});

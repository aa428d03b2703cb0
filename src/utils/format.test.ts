import { Platform } from 'react-native';

import { openUrl } from '../platform/urlOpener';
import {
  convertTransportName,
  formatMoney,
  formatOvertimeHours,
  getCurrentTime,
  getDisplayDate,
  getDisplayTime,
  getNewImageHeight,
  getPhoneNumber,
  getServiceName,
  getSimpleDisplayDate,
  needUpdate,
  openAppUrl,
} from './format';

jest.mock('../config', () => ({ iosTmAppId: '1500000000', androidTmAppId: 'hk.orvikdomivo.tm' }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn() }));

describe('dates and times', () => {
  it.each([
    ['2023-05-08', '2023年5月8日(星期一)', '2023-05-08(星期一)'],
    ['2023-05-07', '2023年5月7日(星期日)', '2023-05-07(星期日)'],
    ['2024-12-28', '2024年12月28日(星期六)', '2024-12-28(星期六)'],
  ])('%s shows as %s and %s', (date, long, short) => {
    expect(getDisplayDate(date)).toBe(long);
    expect(getSimpleDisplayDate(date)).toBe(short);
  });

  it.each([
    ['09:00', 90, '09:00 - 10:30'],
    ['23:00', 120, '23:00 - 01:00'],
    ['22:45', 75, '22:45 - 00:00'],
    ['00:00', 0, '00:00 - 00:00'],
    ['09:30', 24 * 60 + 15, '09:30 - 09:45'],
  ])('getDisplayTime(%p, %p) is %p', (start, duration, range) => {
    expect(getDisplayTime(start, duration)).toBe(range);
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

describe('names from codes', () => {
  it.each([
    ['care', '長者家居照顧'],
    ['escort', '出外陪診'],
    ['rehab', '長者復康治療'],
    ['cleaning', '家居清潔'],
    ['Care', ''],
    ['toString', ''],
    [undefined, ''],
  ])('getServiceName(%p) is %p', (code, name) => {
    expect(getServiceName(code)).toBe(name);
  });

  it.each([
    ['mtr', '地鐡'],
    ['foot', '步行'],
    ['rehabBus', '復康巴士'],
    ['nursingBus', '院車'],
    ['van', '小巴'],
    ['rocket', undefined],
    ['constructor', undefined],
  ])('convertTransportName(%p) is %p', (code, name) => {
    expect(convertTransportName(code)).toBe(name);
  });

  it.each([
    ['852-61234567', '61234567'],
    ['852-6123-4567', '6123'],
    ['61234567', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getPhoneNumber(%p) is %p', (phone, local) => {
    expect(getPhoneNumber(phone)).toBe(local);
  });
});

describe('needUpdate', () => {
  it.each([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['2.0', '2', false],
    ['1.0.0', '1', false],
    ['1.0.1', '1', true],
    ['1.2.1', '1.2', true],
    ['1.4.2', '1.4.2', false],
    ['2', '1.99.99', true],
    ['abc', '0', false],
    ['1.2b', '1.2', false],
    ['1.3b', '1.2', true],
    ['', '0.0.1', false],
    ['1.-1', '1.0', false],
    ['1.0', '1.-1', false],
  ])('needUpdate(%p, %p) is %p', (a, b, result) => {
    expect(needUpdate(a, b)).toBe(result);
  });
});

describe('openAppUrl', () => {
  const opener = jest.mocked(openUrl);
  beforeEach(() => opener.mockReset().mockResolvedValue(undefined));

  it.each([
    ['ios', 'https://apps.apple.com/hk/app/id1500000000'],
    ['android', 'https://play.google.com/store/apps/details?id=hk.orvikdomivo.tm'],
    ['web', 'https://play.google.com/store/apps/details?id=hk.orvikdomivo.tm'],
  ] as const)('on %s opens %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openAppUrl();
    expect(opener).toHaveBeenCalledWith(url);
  });

  it('swallows a failure of the opener', async () => {
    opener.mockRejectedValue(new Error('no store'));
    await expect(openAppUrl()).resolves.toBeUndefined();
  });
});

describe('numbers', () => {
  it.each([
    [375, 200, 375 * (200 / 360)],
    [360, 180, 180],
    [720, 100, 200],
  ])('getNewImageHeight(%p, %p) is %p', (width, height, scaled) => {
    expect(getNewImageHeight(width, height)).toBeCloseTo(scaled, 10);
  });

  it.each([
    [35050, '350.5'],
    [35000, '350'],
    [1999, '19.99'],
    [5, '0.05'],
    [0, '0'],
  ])('formatMoney(%p) is %p', (cents, text) => {
    expect(formatMoney(cents)).toBe(text);
  });

  it.each([
    [90, 1.5],
    [45, 0.75],
    [0, 0],
  ])('formatOvertimeHours(%p) is %p', (minutes, hours) => {
    expect(formatOvertimeHours(minutes)).toBe(hours);
  });
});

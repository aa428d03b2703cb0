/*
 * Checks the texts made from server values, and the store address that openAppUrl opens. The
 * formatters are called directly with tables of inputs and results. For the store address, the
 * config and the URL opener are mocked, so the ids are fixed and no real link is opened.
 */
import { Platform } from 'react-native';

import { openAppUrl } from '../app/versionCheck';
import { openUrl } from '../platform/urlOpener';
import {
  convertTransportName,
  formatMoney,
  formatOvertimeHours,
  getDisplayTime,
  getNewImageHeight,
  getPhoneNumber,
  getServiceName,
  needUpdate,
} from './format';

// Jest hoists these mocks above the imports, so the modules under test load with them in place.
// The ids reappear in the expected store addresses.
jest.mock('../config', () => ({ iosTmAppId: '1500000000', androidTmAppId: 'hk.orvikdomivo.tm' }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn() }));

describe('times', () => {
  // The end wraps at 1440 minutes: 22:45 is 1365, and 75 more makes exactly 1440, shown as 00:00.
  // A duration over a day loses its whole days.
  it.each([
    ['09:00', 90, '09:00 - 10:30'],
    ['23:00', 120, '23:00 - 01:00'],
    ['22:45', 75, '22:45 - 00:00'],
    ['00:00', 0, '00:00 - 00:00'],
    ['09:30', 24 * 60 + 15, '09:30 - 09:45'],
  ])('getDisplayTime(%p, %p) is %p', (start, duration, range) => {
    expect(getDisplayTime(start, duration)).toBe(range);
  });
});

describe('names from codes', () => {
  // 'toString' would be found on a plain object through its prototype; the lookup must not take it
  // for a code.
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

  // The second piece is taken, so a number with a further dash is cut at it.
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
  // Pieces compare as numbers, so 10 beats 9; missing pieces count as 0, and a piece keeps only
  // its leading digits, so '2b' is 2 and '-1' is 0.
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
  // The reset clears earlier calls and any rejection set by a test, then restores a succeeding
  // opener.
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

  // A rejected open must still resolve, so callers need no handler of their own.
  it('swallows a failure of the opener', async () => {
    opener.mockRejectedValue(new Error('no store'));
    await expect(openAppUrl()).resolves.toBeUndefined();
  });
});

describe('numbers', () => {
  // Compared to ten decimals because the division by 360 is rarely exact in floating point.
  it.each([
    [375, 200, 375 * (200 / 360)],
    [360, 180, 180],
    [720, 100, 200],
  ])('getNewImageHeight(%p, %p) is %p', (width, height, scaled) => {
    expect(getNewImageHeight(width, height)).toBeCloseTo(scaled, 10);
  });

  // Trailing zeros are dropped, so 35050 cents show one decimal and 35000 none.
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

/*
 * Checks the Hong Kong date helpers against tables of instants, calendar steps and display texts.
 * The first block crosses device zones with instants: each run pins the clock, mocks the zone,
 * then puts the same day, clock time and title to the helpers, so a result that leaked the
 * device's zone would differ in some run. The later blocks cover calendar arithmetic, text
 * parsing, the locale and minute rounding without a mocked zone. Pinned clocks and the mocked Date
 * are global state, so the blocks that set them undo them after each test.
 */
import timezoneMock from 'timezone-mock';

import { dateLocale, translate } from '../i18n';
import {
  addDays,
  currentMonth,
  getCurrentTime,
  getDisplayDate,
  getSimpleDisplayDate,
  inHongKong,
  instantOf,
  shiftMonth,
  timeOfDay,
  timeOfDayOf,
  today,
} from './dates';

// The device's zone, as timezone-mock names it: Los Angeles is US/Pacific (with its daylight
// saving); Kiritimati and Hong Kong keep UTC+14 and UTC+8 all year, as Etc/GMT-14 and Etc/GMT-8.
const deviceZones = [
  ['UTC', 'UTC'],
  ['America/Los_Angeles', 'US/Pacific'],
  ['Pacific/Kiritimati', 'Etc/GMT-14'],
  ['Asia/Hong_Kong', 'Etc/GMT-8'],
] as const;

// An instant, and Hong Kong's day, clock time (rounded down to the quarter) and its day's title.
const instants = [
  ['2027-03-01T09:05:00+08:00', '2027-03-01', '09:05', '09:00', '2027年3月1日(星期一)'],
  ['2027-01-12T23:59:30+08:00', '2027-01-12', '23:59', '23:45', '2027年1月12日(星期二)'],
  ['2027-01-13T00:00:30+08:00', '2027-01-13', '00:00', '00:00', '2027年1月13日(星期三)'],
  ['2027-01-31T23:59:30+08:00', '2027-01-31', '23:59', '23:45', '2027年1月31日(星期日)'],
  ['2028-02-29T12:00:00+08:00', '2028-02-29', '12:00', '12:00', '2028年2月29日(星期二)'],
  ['2027-12-31T23:59:30+08:00', '2027-12-31', '23:59', '23:45', '2027年12月31日(星期五)'],
  ['2027-12-31T20:00:00Z', '2028-01-01', '04:00', '04:00', '2028年1月1日(星期六)'],
  ['2027-01-31T20:00:00Z', '2027-02-01', '04:00', '04:00', '2027年2月1日(星期一)'],
  // Los Angeles puts its clocks forward half an hour later; Hong Kong's stay where they are.
  ['2027-03-14T09:30:00Z', '2027-03-14', '17:30', '17:30', '2027年3月14日(星期日)'],
] as const;

// Hong Kong's clock as the IANA zone has it (Node's ICU): the module's fixed offset is held to it.
const zoneClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Hong_Kong',
  dateStyle: 'short',
  timeStyle: 'short',
});

/**
 * Works the next day out in UTC milliseconds, apart from the addDays it is compared with. The
 * trailing Z keeps the mocked zone out of it: 2028-02-29 gives 2028-03-01.
 */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

// Four zones times nine instants make 36 runs; the first name of each pair serves only the title.
describe.each(deviceZones)('on a device set to %s', (_zone, mockedZone) => {
  afterEach(() => {
    // Both the fake timers and the zone mock replace the global Date, so they are undone in the
    // reverse order of their setup.
    timezoneMock.unregister();
    jest.useRealTimers();
  });

  it.each(instants)('at %s Hong Kong has %s %s', (instant, day, clock, quarter, title) => {
    jest.useFakeTimers({ now: Date.parse(instant) });
    timezoneMock.register(mockedZone);

    // Holds the table itself to the IANA zone first, so a wrong row fails here and not in the
    // helpers.
    expect(zoneClock.format(Date.parse(instant))).toBe(`${day} ${clock}`);
    // At 2027-12-31T20:00:00Z Los Angeles is still at noon on 31 December, while Hong Kong already
    // has 1 January 2028.
    expect(today()).toBe(day);
    expect(currentMonth()).toBe(day.slice(0, 7));
    expect(inHongKong().format('HH:mm')).toBe(clock);
    expect(getCurrentTime(15).format('YYYY-MM-DD HH:mm')).toBe(`${day} ${quarter}`);
    expect(inHongKong(Date.parse(instant)).format('YYYY-MM-DD HH:mm')).toBe(`${day} ${clock}`);
    expect(inHongKong(instant).format('YYYY-MM-DD HH:mm')).toBe(`${day} ${clock}`);

    // The server's calendar dates stay the dates they are, and their arithmetic is Hong Kong's.
    expect(getDisplayDate(day)).toBe(title);
    // The short form shares the weekday with the long title, so the expected text reuses the title
    // from its bracket on.
    expect(getSimpleDisplayDate(day)).toBe(`${day}${title.slice(title.indexOf('('))}`);
    expect(addDays(day, 1)).toBe(dayAfter(day));
    expect(addDays(dayAfter(day), -1)).toBe(day);
    expect(shiftMonth(shiftMonth(day.slice(0, 7), 1), -1)).toBe(day.slice(0, 7));
    // A bare day means its midnight in Hong Kong, which is 16:00 UTC on the day before.
    expect(instantOf(day)).toBe(Date.parse(`${day}T00:00:00+08:00`));
    expect(instantOf(`${day} ${clock}`)).toBe(Date.parse(`${day}T${clock}:00+08:00`));

    // A time of day is that time, even in the hour a daylight-saving change skips.
    expect(timeOfDay('02:30').locale(dateLocale).format('Ahh:mm')).toBe('凌晨02:30');
    // The round trip through a Date stands for what a picker set to UTC receives and gives back.
    expect(timeOfDayOf(timeOfDay('02:30').toDate())).toBe('02:30');
  });
});

describe('calendar arithmetic', () => {
  // A month text is read as its first day, so adding months never meets a day the target month
  // lacks.
  it.each([
    ['2030-01', -1, '2029-12'],
    ['2030-12', 1, '2031-01'],
    ['2030-05', 1, '2030-06'],
    ['2028-02', 12, '2029-02'],
  ])('shiftMonth(%s, %s) is %s', (month, by, expected) => {
    expect(shiftMonth(month, by)).toBe(expected);
  });

  // February ends on the 28th in 2027 but on the 29th in 2028, so the same step from the 28th
  // gives different results.
  it.each([
    ['2027-02-28', 1, '2027-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2027-03-01', -1, '2027-02-28'],
  ])('addDays(%s, %s) is %s', (day, by, expected) => {
    expect(addDays(day, by)).toBe(expected);
  });

  it('reads a text that names its offset as an instant, and one without as Hong Kong time', () => {
    expect(instantOf('2024-06-30T15:00:00Z')).toBe(Date.parse('2024-06-30T15:00:00Z'));
    // 15:00 in Hong Kong is 07:00 UTC, eight hours before the instant in the row above.
    expect(instantOf('2024-06-30T15:00:00')).toBe(Date.parse('2024-06-30T15:00:00+08:00'));
    // Unreadable text gives NaN and does not throw, so callers have to test for it.
    expect(instantOf('soon')).toBeNaN();
    expect(inHongKong('2024-06-30T16:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-07-01 00:30');
    expect(inHongKong('soon').isValid()).toBe(false);
  });
});

describe('date locale', () => {
  // No locale is passed here: importing the module sets it for dayjs as a whole.
  it('is Hong Kong Chinese as soon as the module is imported', () => {
    expect(dateLocale).toBe('zh-hk');
    expect(inHongKong('2024-03-05').format('dddd MMMM')).toBe('星期二 三月');
  });

  // These times name no offset, so the hour is kept as written: 14:05 shows as 下午2:05.
  it.each([
    [translate('TXT_DATE_Format_MD_hm'), '2024-05-03T14:05:00', '5月3日 下午2:05'],
    [translate('TXT_DATE_Format_MD_hm'), '2024-05-03T09:30:00', '5月3日 上午9:30'],
    [translate('TXT_DATE_Format_YMD'), '2024-03-05T08:00:00', '2024年3月5日'],
    ['dddd', '2024-03-05T08:00:00', '星期二'],
  ])('formats %s', (pattern, time, expected) => {
    expect(inHongKong(time).format(pattern)).toBe(expected);
  });

  it.each([
    ['2023-05-08', '2023年5月8日(星期一)', '2023-05-08(星期一)'],
    ['2023-05-07', '2023年5月7日(星期日)', '2023-05-07(星期日)'],
    ['2024-12-28', '2024年12月28日(星期六)', '2024-12-28(星期六)'],
  ])('%s shows as %s and %s', (date, long, short) => {
    expect(getDisplayDate(date)).toBe(long);
    expect(getSimpleDisplayDate(date)).toBe(short);
  });
});

describe('getCurrentTime', () => {
  afterEach(() => jest.useRealTimers());

  // Only the minute is rounded: 59 with step 15 becomes floor(59 / 15) * 15 = 45, and the 59
  // seconds stay.
  it.each([
    ['10:38:00', 15, '10:30:00'],
    ['10:59:59', 15, '10:45:59'],
    ['10:00:30', 15, '10:00:30'],
    ['23:59:01', 30, '23:30:01'],
  ])('at %s in Hong Kong with step %d gives %s', (clock, step, shown) => {
    // The 250 milliseconds are there to show that rounding leaves them alone too.
    jest.useFakeTimers({ now: Date.parse(`2024-05-08T${clock}.250+08:00`) });
    const time = getCurrentTime(step);
    expect(time.format('YYYY-MM-DD HH:mm:ss')).toBe(`2024-05-08 ${shown}`);
    expect(time.millisecond()).toBe(250);
  });
});

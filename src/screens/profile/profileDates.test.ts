/*
 * Checks the end-of-contract rule and the two date formats against fixed instants. The cases sit
 * on either side of a limit, one millisecond apart, and pass the current time in, so the result
 * depends neither on the real clock nor on the zone of the machine.
 */
import { formatContractDate, formatPayPeriod, isContractInForce } from './profileDates';

// Instants of Hong Kong's clock (UTC+8), whatever zone the tests run in.
const hk = (year: number, month: number, day: number, ...time: number[]) => {
  // Parts left out count as zero. Subtracting 8 may give negative hours, which Date.UTC carries
  // into the day before: hk(2024, 6, 30) is 2024-06-29T16:00Z.
  const [hours = 0, minutes = 0, seconds = 0, ms = 0] = time;
  return Date.UTC(year, month - 1, day, hours - 8, minutes, seconds, ms);
};

describe('contract in force', () => {
  test.each([
    [
      'a bare date, just before its start in Hong Kong',
      '2024-06-30',
      hk(2024, 6, 29, 23, 59, 59, 999),
      true,
    ],
    ['a bare date, at its start in Hong Kong', '2024-06-30', hk(2024, 6, 30), true],
    ['a bare date, one millisecond later', '2024-06-30', hk(2024, 6, 30, 0, 0, 0, 1), false],
    ['a date-time without offset, in Hong Kong', '2024-06-30T15:00:00', hk(2024, 6, 30, 15), true],
    [
      'a date-time without offset, one millisecond later',
      '2024-06-30T15:00:00',
      hk(2024, 6, 30, 15, 0, 0, 1),
      false,
    ],
    [
      'a date-time, at that instant',
      '2024-06-30T15:00:00.000Z',
      Date.parse('2024-06-30T15:00:00.000Z'),
      true,
    ],
    [
      'a date-time, one millisecond later',
      '2024-06-30T15:00:00.000Z',
      Date.parse('2024-06-30T15:00:00.001Z'),
      false,
    ],
    ['no end date', undefined, hk(2030, 1, 1), true],
    ['an empty end date', '', hk(2030, 1, 1), true],
    ['an unreadable end date', 'soon', hk(2030, 1, 1), true],
  ])('%s', (_case, end, now, inForce) => {
    // The limit itself still counts as in force; only a later millisecond ends it.
    expect(isContractInForce(end, now)).toBe(inForce);
  });
});

// The day is written without leading zeros but the period pads its month: 3月1日 beside 03月. Missing
// and unreadable dates both give empty text, never "Invalid Date".
test.each([
  ['2024-03-01', '2024年3月1日', '2024年03月'],
  ['2023-12-25', '2023年12月25日', '2023年12月'],
  // An instant late on the last day of a month in UTC is already the next month in Hong Kong.
  ['2024-03-31T16:30:00Z', '2024年4月1日', '2024年04月'],
  [undefined, '', ''],
  ['not a date', '', ''],
])('%s is written as %s and its period as %s', (date, day, period) => {
  expect(formatContractDate(date)).toBe(day);
  expect(formatPayPeriod(date)).toBe(period);
});

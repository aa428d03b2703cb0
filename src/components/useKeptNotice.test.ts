import { keptTime } from './useKeptNotice';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-24T18:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

// Afternoon times: the bar's clock runs to 24 hours, on the day itself and on earlier days.
it.each([
  ['2026-12-24T15:05:00+08:00', '15:05'],
  ['2026-12-23T15:05:00+08:00', '12月23日 15:05'],
])('a copy read at %s shows as %s', (readAt, shown) => {
  expect(keptTime(Date.parse(readAt))).toBe(shown);
});

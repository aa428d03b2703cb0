/*
 * Checks how times of day are measured, shown and defaulted, including text that is not "HH:mm".
 */
import { displayTime, hourCount, pickerStartTime } from './timeOfDay';

// 18:00 to 10:30 is 630 - 1080 = -450 minutes, or -7.5 hours, truncated toward zero to -7.
it.each([
  ['07:00', '19:00', 12],
  ['07:00', '07:45', 0],
  ['09:00', '09:00', 0],
  ['18:00', '10:30', -7],
  ['9:00', '19:00', undefined],
  ['07:00', '24:00', undefined],
])('hours from %s to %s: %s', (start, end, hours) => {
  expect(hourCount(start, end)).toBe(hours);
});

it('shows times with the morning or afternoon marker and the 12-hour clock', () => {
  expect(displayTime('07:00')).toBe('早上07:00');
  expect(displayTime('13:30')).toBe('下午01:30');
  expect(displayTime('garbled')).toBe('garbled');
  expect(displayTime(undefined)).toBeUndefined();
});

it('starts a picker at the given time, or at now rounded down to the quarter hour', () => {
  jest.useFakeTimers({ now: new Date('2031-03-04T10:38:00+08:00') });
  try {
    expect(pickerStartTime('08:15')).toBe('08:15');
    expect(pickerStartTime(undefined)).toBe('10:30');
    // A single hour digit fails the pattern, so the faked 10:38, rounded down, is used.
    expect(pickerStartTime('8:15')).toBe('10:30');
  } finally {
    jest.useRealTimers();
  }
});

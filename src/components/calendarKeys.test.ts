/*
 * Checks the day each navigation key leads to, with starting days picked at month ends, leap years
 * and week edges.
 */
import { dayAfterKey } from './calendarKeys';

describe('dayAfterKey', () => {
  it.each([
    ['ArrowRight', '2027-01-31', '2027-02-01'],
    ['ArrowLeft', '2027-03-01', '2027-02-28'],
    ['ArrowDown', '2027-12-29', '2028-01-05'],
    ['ArrowUp', '2027-03-03', '2027-02-24'],
    // 2027-03-17 is a Wednesday; the week runs Sunday to Saturday.
    ['Home', '2027-03-17', '2027-03-14'],
    ['End', '2027-03-17', '2027-03-20'],
    ['Home', '2027-03-14', '2027-03-14'],
    ['PageDown', '2027-01-31', '2027-02-28'],
    ['PageDown', '2028-01-31', '2028-02-29'],
    ['PageUp', '2027-03-31', '2027-02-28'],
    ['PageUp', '2027-01-15', '2026-12-15'],
  ])('%s from %s lands on %s', (key, from, to) => {
    expect(dayAfterKey(from, key)).toBe(to);
  });

  // The result is undefined, not the same day, because Home on a Sunday does return the day it
  // started from.
  it('leaves other keys to the day itself', () => {
    expect(dayAfterKey('2027-03-17', 'Enter')).toBeUndefined();
    expect(dayAfterKey('2027-03-17', 'a')).toBeUndefined();
  });
});

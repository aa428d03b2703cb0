/*
 * Checks the overtime hours field as a sequence of states: typing, leaving the field and stepping
 * each take a field and return the next one. Numbers and text are compared together, since the two
 * may differ while a trailing point is pending.
 */
import {
  hoursToMinutes,
  initialHoursField,
  leaveHours,
  snapHours,
  stepHours,
  typeHours,
  type HoursField,
} from './overtimeHours';

/**
 * By default the text is the number's own string form, which is the settled state of the field.
 */
const field = (hours: number, text = String(hours)): HoursField => ({ hours, text });

describe('snapHours', () => {
  // 1.25 is 2.5 steps; adding 0.5 and flooring gives 3 steps, or 1.5. For 1.24 the sum is 2.98,
  // which floors to 2 steps, or 1.
  it.each([
    [1.25, 1.5],
    [1.24, 1],
    [3.7, 3.5],
    [3.75, 4],
    [0.2, 0],
    [30, 24],
    [24.4, 24],
  ])('%s snaps to %s', (value, expected) => {
    expect(snapHours(value)).toBe(expected);
  });
});

describe('typeHours', () => {
  it.each([
    ['3.7', field(3.5)],
    ['30', field(24)],
    ['', field(0)],
    ['.5', field(0.5)],
    ['1.25', field(1.5)],
    ['007', field(7)],
  ])('typing %j gives %j', (text, expected) => {
    expect(typeHours(field(2), text)).toEqual(expected);
  });

  it('keeps a trailing point as typed without changing the hours', () => {
    expect(typeHours(field(2), '2.')).toEqual({ hours: 2, text: '2.' });
  });

  it.each(['1.255', '1..', '1.2.', 'a', '-1', '1,5', ' 1', '1e2'])(
    'refuses %j and keeps the field as it was',
    (text) => {
      const before = field(1.5);
      // `toBe` compares identity: a refused text returns the very same object, not an equal copy.
      expect(typeHours(before, text)).toBe(before);
    },
  );
});

describe('leaving the field', () => {
  it('drops a trailing point', () => {
    expect(leaveHours({ hours: 2, text: '2.' })).toEqual(field(2));
  });

  // A lone point parses to NaN, which is replaced by 0.
  it('reads a lone point as 0', () => {
    expect(leaveHours({ hours: 0, text: '.' })).toEqual(field(0));
  });
});

describe('stepHours', () => {
  it('stays within 0 and 24', () => {
    expect(stepHours(initialHoursField, -1)).toEqual(field(0));
    expect(stepHours(field(24), 1)).toEqual(field(24));
    expect(stepHours(field(23.5), 1)).toEqual(field(24));
  });

  it('moves half an hour from the snapped value', () => {
    expect(stepHours(field(1.5), 1)).toEqual(field(2));
    expect(stepHours(field(1.5), -1)).toEqual(field(1));
  });

  // The step starts from `hours`, not from the text, so 2 becomes 2.5 and the pending point is
  // overwritten.
  it('replaces a pending trailing point', () => {
    expect(stepHours({ hours: 2, text: '2.' }, 1)).toEqual(field(2.5));
  });
});

it('sends 1.5 hours as 90 minutes', () => {
  expect(hoursToMinutes(1.5)).toBe(90);
});

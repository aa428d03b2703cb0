/*
 * Checks the grid `monthWeeks` builds through its row count and its first and last rows, then one
 * cell in full. The months chosen cover no padding at all and padding at both ends.
 */
import { monthWeeks } from './CalendarMonth';

// A week as its day numbers, "." for a cell of another month.
const shape = (month: string) =>
  monthWeeks(month).map((week) => week.map((date) => (date ? date.day : '.')).join(' '));

test.each([
  [
    'a February from Sunday to Saturday: four full weeks',
    '2026-02',
    4,
    '1 2 3 4 5 6 7',
    '22 23 24 25 26 27 28',
  ],
  ['a month from a Saturday: six weeks', '2026-08', 6, '. . . . . . 1', '30 31 . . . . .'],
  ['a leap February', '2028-02', 5, '. . 1 2 3 4 5', '27 28 29 . . . .'],
])('%s', (_case, month, weeks, first, last) => {
  const rows = shape(month);
  expect(rows).toHaveLength(weeks);
  expect(rows[0]).toBe(first);
  expect(rows[rows.length - 1]).toBe(last);
});

test('each day carries its date', () => {
  // 1 December 2026 is a Tuesday, so it is the third cell of the first week.
  expect(monthWeeks('2026-12')[0][2]).toEqual({
    year: 2026,
    month: 12,
    day: 1,
    dateString: '2026-12-01',
  });
});

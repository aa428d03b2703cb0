/*
 * Renders the marks for several mixes of roster entries and checks which appear and in what order.
 */
import { render, screen } from '@testing-library/react-native';

import type { RosterEntry } from '@/api/records';
import { DayMarks } from './DayMarks';

/**
 * Only id and isRegular vary, because the date and times have no part in choosing a mark.
 */
const entry = (id: number, isRegular: boolean): RosterEntry => ({
  id,
  date: '2027-01-31',
  startTime: '09:00',
  endTime: '13:00',
  isRegular,
});

test.each([
  [
    'a regular and a single-day entry',
    [entry(1, true), entry(2, false)],
    ['mark-star', 'mark-dot'],
  ],
  ['only regular entries', [entry(1, true), entry(2, true)], ['mark-star']],
  ['only single-day entries', [entry(1, false)], ['mark-dot']],
  ['no entries', [], []],
])('%s', async (_name, entries, marks) => {
  await render(<DayMarks entries={entries} />);
  // The pattern finds either mark, so the comparison also fails on an extra one: two regular
  // entries must still give a single star.
  expect(screen.queryAllByTestId(/^mark-/).map((mark) => mark.props.testID)).toEqual(marks);
});

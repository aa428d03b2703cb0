/*
 * Pins down the row helpers that work without a server: which fault is reported first, what is
 * sent for a single day, which message follows from it, and how rows are built and sorted. The
 * body and message cases turn on whether a row has an `id`, which marks it as loaded from the
 * server.
 */
import type { RosterEntry } from '@/api/records';
import {
  dayRows,
  singleDayBody,
  singleDaySavedText,
  sortedByStart,
  timeslotFault,
  type DayRow,
} from './timeslotRows';

/**
 * A valid entry by default, so a test names only the fields it is about.
 */
const entry = (fields: Partial<RosterEntry>): RosterEntry => ({
  id: 1,
  date: '2031-03-04',
  startTime: '09:00',
  endTime: '13:00',
  isRegular: false,
  ...fields,
});

describe('timeslotFault reports the first faulty row in row order', () => {
  it.each([
    ['sound rows', [{ startTime: '07:00', endTime: '12:00' }], undefined],
    [
      'equal times',
      [{ startTime: '09:00', endTime: '09:00' }],
      'TXT_SCHEDULE_Settings_Error_Invalid_Time',
    ],
    ['only a start', [{ startTime: '09:00' }], 'TXT_SCHEDULE_Settings_Error_Missing_Time'],
    [
      'a missing end before a reversed row',
      [{ startTime: '09:00' }, { startTime: '18:00', endTime: '10:00' }],
      'TXT_SCHEDULE_Settings_Error_Missing_Time',
    ],
    [
      'a reversed row before a missing end',
      [{ startTime: '18:00', endTime: '10:00' }, { endTime: '09:00' }],
      'TXT_SCHEDULE_Settings_Error_Invalid_Time',
    ],
    ['no rows', [], undefined],
  ])('%s', (_name, rows, fault) => {
    // Times are compared as texts, which needs two-digit hours: '09:00' < '09:00' is false, so
    // equal times are as invalid as reversed ones.
    expect(timeslotFault(rows)).toBe(fault);
  });
});

describe('the single-day body', () => {
  const loaded: DayRow = { id: 7, key: '7', startTime: '07:00', endTime: '12:00' };
  const added: DayRow = { key: '1700000000000', startTime: '10:00', endTime: '14:00' };

  it('clears the day for one blank row, and says so', () => {
    const body = singleDayBody('2031-03-04', [{ key: '1' }]);
    expect(body).toEqual({ date: '2031-03-04', rosters: [] });
    expect(singleDaySavedText(body)).toBe('TXT_SCHEDULE_Settings_Canceled');
  });

  it('sends every row in order, ids only for loaded rows and never the key', () => {
    const body = singleDayBody('2031-03-04', [loaded, added]);
    expect(body.rosters).toEqual([
      { startTime: '07:00', endTime: '12:00', id: 7 },
      { startTime: '10:00', endTime: '14:00' },
    ]);
    // `toEqual` takes an undefined property for an absent one, so only the list of keys shows that
    // no `id: undefined` was put in.
    expect(Object.keys(body.rosters[1])).not.toContain('id');
    expect(singleDaySavedText(body)).toBe('TXT_SCHEDULE_Settings_Saved');
    // One row without an id was enough for the saved text above; with loaded rows alone it becomes
    // the updated text.
    expect(singleDaySavedText(singleDayBody('2031-03-04', [loaded]))).toBe(
      'TXT_SCHEDULE_Settings_Updated',
    );
  });
});

describe('dayRows', () => {
  it("keeps the day's entries in list order, and one blank row for a day without any", () => {
    // Neither ids nor start times are in ascending order, and another day's entry lies between, so
    // [2, 1] can only come from filtering in list order.
    const entries = [
      entry({ id: 2, startTime: '14:00', endTime: '18:00' }),
      entry({ id: 3, date: '2031-03-05' }),
      entry({ id: 1, startTime: '07:00', endTime: '12:00' }),
    ];
    expect(dayRows(entries, '2031-03-04').map((row) => [row.id, row.key])).toEqual([
      [2, '2'],
      [1, '1'],
    ]);
    const [blank, ...others] = dayRows(entries, '2031-03-06');
    expect(others).toEqual([]);
    expect(blank.id).toBeUndefined();
    expect(blank.startTime ?? blank.endTime).toBeUndefined();
  });

  it('reads times that are not texts as missing, and keeps malformed texts as they came', () => {
    // The cast is needed because the type forbids a number as `endTime`.
    const odd = { ...entry({ id: 9, startTime: '9:5' }), endTime: 1300 } as unknown as RosterEntry;
    const [row] = dayRows([odd], '2031-03-04');
    expect(row).toMatchObject({ id: 9, startTime: '9:5', endTime: undefined });
    // Such a row blocks saving instead of going back to the server changed.
    expect(timeslotFault([row])).toBe('TXT_SCHEDULE_Settings_Error_Missing_Time');
  });
});

it('sorts by start time, keeping rows with equal starts in their order', () => {
  const rows = [
    { key: 1, startTime: '14:00', endTime: '18:00' },
    { key: 2, startTime: '07:00', endTime: '12:00' },
    { key: 3, startTime: '14:00', endTime: '16:00' },
  ];
  // The starts 14:00, 07:00 and 14:00 put key 2 first; key 1 stays before key 3 although key 3
  // ends earlier.
  expect(sortedByStart(rows).map((row) => row.key)).toEqual([2, 1, 3]);
  // The input keeps its order, as the helper sorts a copy; `sort` alone would reorder the caller's
  // array.
  expect(rows.map((row) => row.key)).toEqual([1, 2, 3]);
});

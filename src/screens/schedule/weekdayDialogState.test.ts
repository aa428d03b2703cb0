/*
 * Exercises the dialog's reducer without rendering, by folding lists of actions over a state. The
 * cases cover loading a schedule, picking dates and editing rows. Later steps start from the state
 * an earlier one returned, so one test can branch several ways from the same point.
 */
import {
  dialogReducer,
  emptyDialog,
  type DialogAction,
  type DialogState,
} from './weekdayDialogState';

// The clock stands on the last day of a month.
const today = '2027-01-31';
const yesterday = '2027-01-30';
const nextWeek = '2027-02-07';
// The reducer takes today from the clock, both as the picker's first choice and as its lower
// limit.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-31T12:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Applies the actions from left to right, starting from an empty dialog unless another state is
 * given.
 */
const run = (actions: DialogAction[], from: DialogState = emptyDialog) =>
  actions.reduce(dialogReducer, from);

it('takes a set weekday as it is stored, and clears one stored without timeslots', () => {
  const set = run([
    {
      type: 'init',
      schedule: {
        startDate: today,
        endDate: nextWeek,
        timeslots: [{ startTime: '09:00', endTime: '13:00' }],
      },
    },
  ]);
  expect(set).toMatchObject({ startDate: today, endDate: nextWeek, view: { name: 'form' } });
  // The schedule's timeslot has no key; loading gives the row a numeric one.
  expect(set.rows).toEqual([{ startTime: '09:00', endTime: '13:00', key: expect.any(Number) }]);
  expect(set.stored).toHaveLength(1);

  // Starts from the filled state to show that old rows are dropped. The dates handed in are
  // dropped too, since no timeslots come with them.
  const unset = run(
    [{ type: 'init', schedule: { startDate: today, endDate: nextWeek, timeslots: [] } }],
    set,
  );
  expect(unset).toEqual(emptyDialog);
});

it('picks dates from today on, and adds one blank row when the dialog has none', () => {
  const picking = run([{ type: 'openDatePicker', end: 'startDate' }]);
  expect(picking.view).toEqual({ name: 'datePicker', end: 'startDate', chosen: today });
  // A day before today is ignored and the earlier choice stands.
  expect(run([{ type: 'chooseDay', day: yesterday }], picking).view).toMatchObject({
    chosen: today,
  });
  expect(run([{ type: 'chooseDay', day: nextWeek }], picking).view).toMatchObject({
    chosen: nextWeek,
  });

  // Branches from the untouched picking state, so the day confirmed is today and not nextWeek.
  const started = run([{ type: 'confirmDate' }], picking);
  expect(started).toMatchObject({ startDate: today, endDate: '', view: { name: 'form' } });
  expect(started.rows).toHaveLength(1);

  // A second date keeps the rows there are.
  const ended = run(
    [
      { type: 'openDatePicker', end: 'endDate' },
      { type: 'chooseDay', day: nextWeek },
      { type: 'confirmDate' },
    ],
    started,
  );
  expect(ended.endDate).toBe(nextWeek);
  expect(ended.rows).toEqual(started.rows);

  // Moving a later date back, today itself can be chosen.
  const movingBack = run([{ type: 'openDatePicker', end: 'endDate' }], ended);
  // With a date already set, the picker opens on that date instead of today.
  expect(movingBack.view).toMatchObject({ chosen: nextWeek });
  // The start is today as well, yet the picker allows it; equal dates are refused only when the
  // hook saves.
  expect(run([{ type: 'chooseDay', day: today }], movingBack).view).toMatchObject({
    chosen: today,
  });
});

it('edits rows: the time picker writes its end, delete may leave none', () => {
  // Confirming the first date is what creates the row edited below.
  const withRow = run([{ type: 'openDatePicker', end: 'startDate' }, { type: 'confirmDate' }]);
  const timed = run(
    [
      { type: 'openTimePicker', index: 0, end: 'endTime' },
      { type: 'confirmTime', time: '18:00' },
    ],
    withRow,
  );
  expect(timed.rows[0]).toMatchObject({ endTime: '18:00' });
  expect(timed.view).toEqual({ name: 'form' });
  // Reopening the picker offers the time the row already holds.
  expect(run([{ type: 'openTimePicker', index: 0, end: 'endTime' }], timed).view).toMatchObject({
    time: '18:00',
  });
  // Unlike the day schedule, which puts a blank row back, this list may become empty; the hook
  // saves that as a cancellation.
  expect(run([{ type: 'remove', index: 0 }], timed).rows).toEqual([]);
});

/*
 * Runs the weekday dialog hook against mocked server calls and checks what it sends, shows and
 * refuses. Helpers drive it as a user would: dates first, then times, then a save. Outcomes are
 * read from the hook's state, the mocks' calls and the store's error cell. The clock is faked, so
 * dates are fixed and the saved message ends only as waitFor moves time on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/client';
import type { WeekdaySchedule } from '@/api/records';
import { errorState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { useWeekdayDialog } from './useWeekdayDialog';

// Jest hoists this call above the imports, so the hook receives these two bare mocks instead of
// the real client.
jest.mock('@/api/client', () => ({
  api: { checkOrdersForRegularSchedule: jest.fn(), updateRegularSchedule: jest.fn() },
}));
const check = api.checkOrdersForRegularSchedule as jest.MockedFunction<
  typeof api.checkOrdersForRegularSchedule
>;
const update = api.updateRegularSchedule as jest.MockedFunction<typeof api.updateRegularSchedule>;

// The clock stands on the last day of a month.
const today = '2027-01-31';
/**
 * Falls in the next month, so the start and end compare correctly only if the month counts before
 * the day.
 */
const nextWeek = '2027-02-07';
// Noon at +08:00 is 04:00 UTC, so the date is 31 January in both zones.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-31T12:00:00+08:00') }));
afterEach(() => jest.useRealTimers());
/**
 * One shared object: the hook compares schedules by identity, so re-rendering with it does not
 * reset the dialog.
 */
const unset: WeekdaySchedule = { startDate: '', endDate: '', timeslots: [] };

/**
 * Returns the store so that tests can read the error cell, and closeModal so that they can tell
 * closing the dialog from merely leaving an inner view.
 */
async function renderDialog(schedule: WeekdaySchedule = unset) {
  const { store, Wrapper } = makeStoreWrapper();
  const closeModal = jest.fn();
  const view = await renderHook(
    ({ given }: { given: WeekdaySchedule }) => useWeekdayDialog('tue', given, closeModal),
    {
      initialProps: { given: schedule },
      wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
    },
  );
  return { store, closeModal, ...view };
}

type Dialog = Awaited<ReturnType<typeof renderDialog>>['result'];

/**
 * Follows the picker's own order: opening sets which end is edited, and confirming writes the
 * chosen day there. The first confirmed date also adds a blank row when there is none, which is
 * why setRow can address index 0 straight afterwards.
 */
async function setDates(result: Dialog, start: string, end: string) {
  for (const [which, day] of [
    ['startDate', start],
    ['endDate', end],
  ] as const) {
    // Each dispatch gets its own act, and result.current is read again each time because a render
    // replaces the returned object.
    await act(() => result.current.dispatch({ type: 'openDatePicker', end: which }));
    await act(() => result.current.dispatch({ type: 'chooseDay', day }));
    await act(() => result.current.dispatch({ type: 'confirmDate' }));
  }
}

async function setRow(result: Dialog, index: number, startTime?: string, endTime?: string) {
  for (const [end, time] of [
    ['startTime', startTime],
    ['endTime', endTime],
  ] as const) {
    // An omitted time leaves that end as it was, so a half-filled row can be made.
    if (!time) continue;
    await act(() => result.current.dispatch({ type: 'openTimePicker', index, end }));
    await act(() => result.current.dispatch({ type: 'confirmTime', time }));
  }
}

beforeEach(() => {
  // mockReset also drops resolved values, so a test that gets as far as the server has to set its
  // own answers.
  check.mockReset();
  update.mockReset();
});

describe('nothing is sent while the dates or rows are faulty', () => {
  it.each([
    [
      'only a start date',
      async (result: Dialog) => {
        // The picker opens on today, so confirming without choosing a day still fills the start;
        // the end stays blank.
        await act(() => result.current.dispatch({ type: 'openDatePicker', end: 'startDate' }));
        await act(() => result.current.dispatch({ type: 'confirmDate' }));
      },
      '請填寫開始及結束日期',
    ],
    [
      'a start equal to the end',
      async (result: Dialog) => {
        // The row is valid here, leaving the equal dates as the only possible fault.
        await setDates(result, today, today);
        await setRow(result, 0, '07:00', '12:00');
      },
      '開始日期必須早於結束日期',
    ],
    [
      'a missing time before a reversed row, in screen order',
      async (result: Dialog) => {
        // Both rows are faulty: row 0 has no end time and row 1 runs from 18:00 to 10:00. The
        // message expected is the one for row 0.
        await setDates(result, today, nextWeek);
        await setRow(result, 0, '14:00');
        await act(() => result.current.dispatch({ type: 'add' }));
        await setRow(result, 1, '18:00', '10:00');
      },
      '請填寫開始及結束時間',
    ],
  ])('%s', async (_name, prepare, message) => {
    const { result, store } = await renderDialog();
    await prepare(result);
    await act(() => result.current.save());
    // A fault found before sending is stored as translated text, whereas a failed call leaves an
    // Error object.
    await waitFor(() => expect(store.get(errorState)).toBe(message));
    expect(check).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

it('sends the rows sorted by start with their keys; the first save is new, the second an update', async () => {
  check.mockResolvedValue({ hasOrder: false });
  update.mockResolvedValue({});
  const { result } = await renderDialog();
  await setDates(result, today, nextWeek);
  // The later slot is entered first, so screen order and sent order differ.
  await setRow(result, 0, '14:00', '18:00');
  await act(() => result.current.dispatch({ type: 'add' }));
  await setRow(result, 1, '07:00', '12:00');

  await act(() => result.current.save());
  await waitFor(() =>
    expect(result.current.state.view).toEqual({ name: 'saved', text: '已保存新報更' }),
  );
  // Rows in the state keep their screen order after the save: rowA is still 14:00 and rowB 07:00.
  // The keys are generated, so they are read back rather than written out.
  const [rowA, rowB] = result.current.state.rows;
  const body = {
    tue: {
      startDate: today,
      endDate: nextWeek,
      timeslots: [
        { startTime: '07:00', endTime: '12:00', key: rowB.key },
        { startTime: '14:00', endTime: '18:00', key: rowA.key },
      ],
    },
  };
  expect(check).toHaveBeenCalledWith(body);
  expect(update).toHaveBeenCalledWith(body);
  expect(result.current.busy).toBe(false);

  // Back waits for the message to end by itself.
  await act(() => result.current.back());
  // The message stays for 2500 ms, longer than waitFor's default limit of 1000 ms, hence the
  // larger timeout.
  await waitFor(() => expect(result.current.state.view).toEqual({ name: 'form' }), {
    timeout: 8000,
  });
  // Nothing was edited in between; the text changes because the first save recorded its two rows
  // as stored.
  await act(() => result.current.save());
  await waitFor(() =>
    expect(result.current.state.view).toEqual({ name: 'saved', text: '已更新報更' }),
  );
}, 15000);

it('warns of matched jobs; "確定" saves at once without a second check', async () => {
  check.mockResolvedValue({ hasOrder: true });
  update.mockResolvedValue({});
  const stored: WeekdaySchedule = {
    startDate: today,
    endDate: nextWeek,
    timeslots: [{ startTime: '09:00', endTime: '13:00' }],
  };
  const { result, closeModal } = await renderDialog(stored);
  // Removing the only row leaves an empty list, which the dialog accepts and sends as a
  // cancellation of the weekday.
  await act(() => result.current.dispatch({ type: 'remove', index: 0 }));
  await act(() => result.current.save());
  await waitFor(() => expect(result.current.state.view).toEqual({ name: 'jobsExist' }));
  // From the warning, back returns to the form and leaves the modal open.
  await act(() => result.current.back());
  expect(closeModal).not.toHaveBeenCalled();

  await act(() => result.current.confirmJobsExist());
  await waitFor(() =>
    expect(result.current.state.view).toEqual({ name: 'saved', text: '已取消報更' }),
  );
  // The single call is the one made by the first save; confirming went straight to the update.
  expect(check).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith({
    tue: { startDate: today, endDate: nextWeek, timeslots: [] },
  });
});

// The check passes and only the update rejects, so this covers the failure after the last early
// exit for matched jobs.
it('keeps the form as edited and hides the spinner when the update fails', async () => {
  check.mockResolvedValue({ hasOrder: false });
  update.mockRejectedValue(new Error('offline'));
  const { result, store } = await renderDialog();
  await setDates(result, today, nextWeek);
  // Fills the blank row with 07:00 to 19:00, which must still be there after the failure.
  await act(() => result.current.dispatch({ type: 'fullDay', index: 0 }));
  await act(() => result.current.save());
  await waitFor(() => expect(store.get(errorState)).toBeInstanceOf(Error));
  expect(result.current.busy).toBe(false);
  expect(result.current.state.view).toEqual({ name: 'form' });
  expect(result.current.state.rows).toMatchObject([{ startTime: '07:00', endTime: '19:00' }]);
});

it('starts afresh from each schedule handed in', async () => {
  const { result, rerender } = await renderDialog();
  // These dates are never saved, so the next schedule has to replace them.
  await setDates(result, today, nextWeek);
  await rerender({
    given: {
      startDate: today,
      endDate: nextWeek,
      timeslots: [{ startTime: '10:00', endTime: '16:00' }],
    },
  });
  expect(result.current.state.rows).toMatchObject([{ startTime: '10:00', endTime: '16:00' }]);
  // A schedule without timeslots clears the dates and leaves no row at all, not a blank one.
  await rerender({ given: { ...unset } });
  expect(result.current.state).toMatchObject({ startDate: '', endDate: '', rows: [] });
});

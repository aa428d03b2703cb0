/*
 * Runs the schedule hook against a mocked server client and a test store, with the clock held on a
 * month's last day. The cases follow a day from loading through editing to the check for orders
 * and the update, and cover late answers, failures and repeated taps. Results are read from two
 * places: the hook's own rows, entries and popup, and the shared error and loading cells in the
 * store. Since answers are queued per call, the order in which a test sets them up is the order in
 * which the hook gets them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/client';
import type { RosterEntry } from '@/api/records';
import { errorState, loadingState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { useDaySchedule } from './useDaySchedule';

// Jest lifts this call above the imports, so the hook gets these mocks as well. Only the three
// listed functions exist on `api` here; a call to another would throw.
jest.mock('@/api/client', () => ({
  api: {
    getSchedule: jest.fn(),
    checkOrdersForSingleSchedule: jest.fn(),
    updateSingleSchedule: jest.fn(),
  },
}));
const getSchedule = api.getSchedule as jest.MockedFunction<typeof api.getSchedule>;
const check = api.checkOrdersForSingleSchedule as jest.MockedFunction<
  typeof api.checkOrdersForSingleSchedule
>;
const update = api.updateSingleSchedule as jest.MockedFunction<typeof api.updateSingleSchedule>;

/**
 * A promise settled from outside, which lets a test choose when, and in which order, answers
 * arrive. The `!` marks hold because a promise runs its executor at once, before the return below.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The clock stands on the last day of a month, where the next day lies in the next month.
const today = '2027-01-31';
const thisMonth = '2027-01';
const nextMonth = '2027-02';

const entry = (id: number, date: string, startTime: string, endTime: string): RosterEntry => ({
  id,
  date,
  startTime,
  endTime,
  isRegular: false,
});
const todayEntries = [entry(1, today, '07:00', '12:00'), entry(2, today, '13:00', '18:00')];

/**
 * Makes a new store wrapper for each call and returns the store beside the hook's result, so tests
 * can read the error and loading cells.
 */
async function renderSchedule() {
  const { store, Wrapper } = makeStoreWrapper();
  const view = await renderHook(() => useDaySchedule(true), {
    wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
  });
  return { store, ...view };
}

type Schedule = ReturnType<typeof useDaySchedule>;

/**
 * Shortens rows to texts for comparing: a row with only a start of '09:00' becomes '09:00-', and a
 * blank one '-'.
 */
const times = (rows: { startTime?: string; endTime?: string }[]) =>
  rows.map((row) => `${row.startTime ?? ''}-${row.endTime ?? ''}`);

beforeEach(() => {
  // Noon at +08:00 is 04:00 UTC, the same date in both zones. The fake timers also carry the delay
  // before a confirmed update.
  jest.useFakeTimers({ now: new Date('2027-01-31T12:00:00+08:00') });
  // A reset also drops queued one-time answers, so nothing left over from one test reaches the
  // next.
  getSchedule.mockReset();
  check.mockReset();
  update.mockReset();
});
afterEach(() => jest.useRealTimers());

it("loads the month on focus and shows the selected day's entries", async () => {
  getSchedule.mockResolvedValue(todayEntries);
  const { result } = await renderSchedule();
  await waitFor(() => expect(times(result.current.rows)).toEqual(['07:00-12:00', '13:00-18:00']));
  expect(getSchedule).toHaveBeenCalledWith({ months: [thisMonth] });
});

it('never lets a late answer of an earlier load overwrite the rows and marks of a newer day', async () => {
  // One promise for each expected load: the first month, the paging to the next and the press on
  // its first day.
  const loads = [deferred<RosterEntry[]>(), deferred<RosterEntry[]>(), deferred<RosterEntry[]>()];
  loads.forEach((load) => getSchedule.mockReturnValueOnce(load.promise));
  const { result } = await renderSchedule();
  // The next day lies in the next month: page there, then press it.
  await act(() => result.current.setMonth(nextMonth));
  await act(() => result.current.pressDay('2027-02-01'));
  await waitFor(() => expect(getSchedule).toHaveBeenCalledTimes(3));

  const newer = [entry(5, '2027-02-01', '10:00', '15:00')];
  // The answers come in reverse order. The second load's entry lies on the selected day too, so
  // filtering by date would not keep it out; were it accepted, the rows would read 03:00-04:00.
  await act(async () => loads[2].resolve(newer));
  await act(async () => loads[1].resolve([entry(8, '2027-02-01', '03:00', '04:00')]));
  await act(async () => loads[0].resolve([entry(9, today, '01:00', '02:00')]));
  expect(result.current.entries).toEqual(newer);
  expect(times(result.current.rows)).toEqual(['10:00-15:00']);
});

it('saving while another month is shown keeps the day and takes the new ids from the answer', async () => {
  // The first load gets today's entries and each later one an empty list, which makes the switch
  // to the other month visible.
  getSchedule.mockResolvedValueOnce(todayEntries).mockResolvedValue([]);
  check.mockResolvedValue({ hasOrder: false });
  const stored = [...todayEntries, entry(3, today, '19:00', '21:00')];
  update.mockResolvedValue(stored);
  const { result } = await renderSchedule();
  await waitFor(() => expect(result.current.rows).toHaveLength(2));

  await act(() => result.current.setMonth(nextMonth));
  await waitFor(() => expect(getSchedule).toHaveBeenLastCalledWith({ months: [nextMonth] }));
  // Paging replaces the entries, which belong to the shown month, but not the rows, which belong
  // to the selected day.
  await waitFor(() => expect(result.current.entries).toEqual([]));
  expect(times(result.current.rows)).toEqual(['07:00-12:00', '13:00-18:00']);
  // The new card comes after the two loaded ones, hence index 2. Each picked time needs its own
  // opening, as the picker serves one end of one row.
  await act(() => result.current.editing.add());
  await act(() => result.current.editing.openPicker({ index: 2, end: 'startTime' }));
  await act(() => result.current.picker.pick('19:00'));
  await act(() => result.current.editing.openPicker({ index: 2, end: 'endTime' }));
  await act(() => result.current.picker.pick('21:00'));

  await act(() => result.current.save());
  await waitFor(() => expect(result.current.popup.text).toBe('已保存新報更'));
  // The added row goes out without an id, since the server has not given it one yet.
  const sent = {
    date: today,
    rosters: [
      { startTime: '07:00', endTime: '12:00', id: 1 },
      { startTime: '13:00', endTime: '18:00', id: 2 },
      { startTime: '19:00', endTime: '21:00' },
    ],
  };
  expect(check).toHaveBeenCalledWith(sent);
  expect(update).toHaveBeenCalledWith(sent);

  // Saved again unchanged, every row is one the server holds.
  await act(() => result.current.save());
  await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
  // The third row now carries id 3, which it can only have from the update's answer: the shown
  // month is another one and its loads answer with nothing.
  expect(update).toHaveBeenLastCalledWith({
    date: today,
    rosters: stored.map(({ startTime, endTime, id }) => ({ startTime, endTime, id })),
  });
  await waitFor(() => expect(result.current.popup.text).toBe('已更新報更'));
});

describe('a day whose month never loaded is read before anything is sent over it', () => {
  const firstFailure = new Error('first load failed');
  const readFailure = new Error('read failed');
  it.each([
    [
      'the day holds entries: they show instead, and nothing is sent',
      () => getSchedule.mockResolvedValueOnce(todayEntries),
      ['07:00-12:00', '13:00-18:00'],
      false,
      firstFailure,
    ],
    [
      'the day is empty: the edited card is saved',
      () => getSchedule.mockResolvedValueOnce([]),
      ['07:00-19:00'],
      true,
      firstFailure,
    ],
    [
      'the read fails: its failure shows, and nothing is sent',
      () => getSchedule.mockRejectedValueOnce(readFailure),
      ['07:00-19:00'],
      false,
      readFailure,
    ],
  ])('%s', async (_name, reread, rows, sent, error) => {
    // The queue is the failing first load, then the case's own answer for the read before sending,
    // then empty lists for whatever follows.
    getSchedule.mockRejectedValueOnce(firstFailure);
    reread();
    getSchedule.mockResolvedValue([]);
    check.mockResolvedValue({ hasOrder: false });
    update.mockResolvedValue([entry(4, today, '07:00', '19:00')]);
    const { result, store } = await renderSchedule();
    await waitFor(() => expect(store.get(errorState)).toBe(firstFailure));
    await act(() => result.current.editing.setFullDay(0));

    await act(() => result.current.save());
    // The failed load and the read before sending make two calls; the case that saves counts one
    // more.
    await waitFor(() => expect(getSchedule).toHaveBeenCalledTimes(sent ? 3 : 2));
    // Waiting for the loading cell to clear lets the whole save finish, so that the expectations
    // of nothing sent are not met merely by looking too early.
    await waitFor(() => expect(store.get(loadingState)).toBe(false));
    expect(getSchedule).toHaveBeenNthCalledWith(2, { months: [thisMonth] });
    expect(times(result.current.rows)).toEqual(rows);
    // A successful read does not clear the earlier error; only the failing read replaces it.
    expect(store.get(errorState)).toBe(error);
    expect(check).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(update.mock.calls).toEqual(
      sent ? [[{ date: today, rosters: [{ startTime: '07:00', endTime: '19:00' }] }]] : [],
    );
  });
});

it('sends one check for a double tap, and shows the popup once the update is in', async () => {
  getSchedule.mockResolvedValue(todayEntries);
  // Left pending, so that both taps fall into the time before the check is answered.
  const answer = deferred<{ hasOrder: boolean }>();
  check.mockReturnValue(answer.promise);
  update.mockResolvedValue([]);
  const { result, store } = await renderSchedule();
  await waitFor(() => expect(result.current.rows).toHaveLength(2));

  // Both calls use the same rendered `save`, with no render in between, so the second must be
  // stopped without waiting for new state to be rendered.
  await act(() => {
    result.current.save();
    result.current.save();
  });
  expect(store.get(loadingState)).toBe(true);
  await act(async () => answer.resolve({ hasOrder: false }));
  await waitFor(() => expect(result.current.popup.visible).toBe(true));
  expect(check).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledTimes(1);
  // The text follows from what was sent, two rows with ids, and not from the update's empty
  // answer.
  expect(result.current.popup.text).toBe('已更新報更');
  expect(store.get(loadingState)).toBe(false);
});

describe('faulty cards are refused and nothing is sent', () => {
  it.each([
    [
      'a card with only a start time',
      async (current: () => Schedule) => {
        await act(() => current().editing.openPicker({ index: 0, end: 'startTime' }));
        await act(() => current().picker.pick('09:00'));
      },
    ],
    ['two blank cards', (current: () => Schedule) => act(() => current().editing.add())],
  ])('%s', async (_name, edit) => {
    // An empty month gives the day one blank card. Alone it would stand for clearing the day; with
    // a second blank card the rows are faulty instead.
    getSchedule.mockResolvedValue([]);
    const { result, store } = await renderSchedule();
    await waitFor(() => expect(getSchedule).toHaveBeenCalled());
    await edit(() => result.current);
    await act(() => result.current.save());
    await waitFor(() => expect(store.get(errorState)).toBe('請填寫開始及結束時間'));
    expect(check).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('a failed or odd answer keeps the rows as edited and hides every overlay', () => {
  // An answer without a boolean `hasOrder` has to end like a failure and must not pass for a day
  // without orders.
  it.each([
    ['a failed check', () => check.mockRejectedValue(new Error('offline'))],
    ['a check of the wrong shape', () => check.mockResolvedValue({} as { hasOrder: boolean })],
    [
      'a failed update',
      () => {
        check.mockResolvedValue({ hasOrder: false });
        update.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('%s', async (_name, plan) => {
    getSchedule.mockResolvedValue(todayEntries);
    plan();
    const { result, store } = await renderSchedule();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    // The second card is edited before the first is removed, as removing shifts the positions.
    // What is left, 07:00-19:00, equals neither loaded row, so a reload over the edits would be
    // noticed.
    await act(() => result.current.editing.setFullDay(1));
    await act(() => result.current.editing.remove(0));

    await act(() => result.current.save());
    // The cases fail with different errors, so only the presence of one is checked.
    await waitFor(() => expect(store.get(errorState)).toBeTruthy());
    await waitFor(() => expect(store.get(loadingState)).toBe(false));
    expect(times(result.current.rows)).toEqual(['07:00-19:00']);
    expect(result.current.jobsExist.visible).toBe(false);
    expect(result.current.popup.visible).toBe(false);
  });
});

describe('after a failed update the month is read again for its marks, without a word', () => {
  const marks = [entry(1, today, '07:00', '12:00'), entry(6, '2027-01-05', '09:00', '10:00')];
  it.each([
    ['the read answers', () => getSchedule.mockResolvedValueOnce(marks), marks],
    [
      'the read fails too',
      () => getSchedule.mockRejectedValueOnce(new Error('read')),
      todayEntries,
    ],
  ])('%s', async (_name, reread, entries) => {
    getSchedule.mockResolvedValueOnce(todayEntries);
    // Queued behind the first load's answer, so this one goes to the read after the failed update.
    reread();
    check.mockResolvedValue({ hasOrder: false });
    const updateFailure = new Error('update failed');
    update.mockRejectedValue(updateFailure);
    const { result, store } = await renderSchedule();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    await act(() => result.current.editing.remove(1));

    await act(() => result.current.save());
    await waitFor(() => expect(getSchedule).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(store.get(loadingState)).toBe(false));
    expect(getSchedule).toHaveBeenLastCalledWith({ months: [thisMonth] });
    // The update's own failure stays in the store even when the read after it fails as well.
    expect(store.get(errorState)).toBe(updateFailure);
    // Entries and rows part here: if the read fails, the entries still hold both of today's, while
    // the rows keep the removal and show one.
    expect(result.current.entries).toEqual(entries);
    expect(times(result.current.rows)).toEqual(['07:00-12:00']);
  });
});

describe('on matched jobs it warns first; "確定" sends the update 500 ms later without a second check', () => {
  it.each([
    ['the screen stays', false],
    ['the screen closes meanwhile', true],
  ])('%s', async (_name, closes) => {
    getSchedule.mockResolvedValue(todayEntries);
    check.mockResolvedValue({ hasOrder: true });
    update.mockResolvedValue(todayEntries.slice(0, 1));
    const { result, store, unmount } = await renderSchedule();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    await act(() => result.current.editing.remove(1));

    await act(() => result.current.save());
    await waitFor(() => expect(result.current.jobsExist.visible).toBe(true));
    // The loading state has to end while the warning waits for an answer, though the save is not
    // finished.
    expect(store.get(loadingState)).toBe(false);

    await act(() => result.current.jobsExist.confirm());
    expect(result.current.jobsExist.visible).toBe(false);
    // Closing the screen must not cancel the confirmed update: the same expectations follow in
    // both cases.
    if (closes) await unmount();
    // Steps to 1 ms before the delay ends, then over it. A `waitFor` in between would spoil this,
    // as it moves fake timers forward by itself.
    await act(async () => jest.advanceTimersByTime(499));
    expect(update).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Still the one check from before the warning, so confirming goes straight to the update.
    expect(check).toHaveBeenCalledTimes(1);
    expect(update.mock.calls).toEqual([
      [{ date: today, rosters: [{ startTime: '07:00', endTime: '12:00', id: 1 }] }],
    ]);
    await waitFor(() => expect(store.get(loadingState)).toBe(false));
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { api } from '../../api/client';
import type { RosterEntry } from '../../api/records';
import { errorState, loadingState } from '../../state/cells';
import { makeStoreWrapper } from '../../state/testStore';
import { useDaySchedule } from './useDaySchedule';

jest.mock('../../api/client', () => ({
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

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const today = dayjs().format('YYYY-MM-DD');
const laterDay = dayjs().add(1, 'day').format('YYYY-MM-DD');
const thisMonth = today.slice(0, 7);
const nextMonth = dayjs().add(1, 'month').format('YYYY-MM');

const entry = (id: number, date: string, startTime: string, endTime: string): RosterEntry => ({
  id,
  date,
  startTime,
  endTime,
  isRegular: false,
});
const todayEntries = [entry(1, today, '07:00', '12:00'), entry(2, today, '13:00', '18:00')];

function renderSchedule() {
  const { store, Wrapper } = makeStoreWrapper();
  const view = renderHook(() => useDaySchedule(true), {
    wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
  });
  return { store, ...view };
}

const times = (rows: { startTime?: string; endTime?: string }[]) =>
  rows.map((row) => `${row.startTime ?? ''}-${row.endTime ?? ''}`);

beforeEach(() => {
  getSchedule.mockReset();
  check.mockReset();
  update.mockReset();
});

it("loads the month on focus and shows the selected day's entries", async () => {
  getSchedule.mockResolvedValue(todayEntries);
  const { result } = renderSchedule();
  await waitFor(() => expect(times(result.current.rows)).toEqual(['07:00-12:00', '13:00-18:00']));
  expect(getSchedule).toHaveBeenCalledWith({ months: [thisMonth] });
});

it('never lets a late answer of an earlier load overwrite the rows and marks of a newer day', async () => {
  const first = deferred<RosterEntry[]>();
  const second = deferred<RosterEntry[]>();
  getSchedule.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result } = renderSchedule();
  act(() => result.current.pressDay(laterDay));
  await waitFor(() => expect(getSchedule).toHaveBeenCalledTimes(2));

  const newer = [entry(5, laterDay, '10:00', '15:00')];
  await act(async () => second.resolve(newer));
  await act(async () => first.resolve([entry(9, laterDay, '01:00', '02:00')]));
  expect(result.current.entries).toEqual(newer);
  expect(times(result.current.rows)).toEqual(['10:00-15:00']);
});

it('keeps the selected day\'s rows while another month is shown, and "保存" sends them', async () => {
  getSchedule.mockResolvedValueOnce(todayEntries).mockResolvedValue([]);
  check.mockResolvedValue({ hasOrder: false });
  update.mockResolvedValue([]);
  const { result } = renderSchedule();
  await waitFor(() => expect(result.current.rows).toHaveLength(2));

  act(() => result.current.setMonth(nextMonth));
  await waitFor(() => expect(getSchedule).toHaveBeenLastCalledWith({ months: [nextMonth] }));
  await waitFor(() => expect(result.current.entries).toEqual([]));
  expect(times(result.current.rows)).toEqual(['07:00-12:00', '13:00-18:00']);

  act(() => result.current.save());
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  const sent = {
    date: today,
    rosters: [
      { startTime: '07:00', endTime: '12:00', id: 1 },
      { startTime: '13:00', endTime: '18:00', id: 2 },
    ],
  };
  expect(check).toHaveBeenCalledWith(sent);
  expect(update).toHaveBeenCalledWith(sent);
});

it('sends one check for a double tap, and shows the popup once the update is in', async () => {
  getSchedule.mockResolvedValue(todayEntries);
  const answer = deferred<{ hasOrder: boolean }>();
  check.mockReturnValue(answer.promise);
  update.mockResolvedValue([]);
  const { result, store } = renderSchedule();
  await waitFor(() => expect(result.current.rows).toHaveLength(2));

  act(() => {
    result.current.save();
    result.current.save();
  });
  expect(store.get(loadingState)).toBe(true);
  await act(async () => answer.resolve({ hasOrder: false }));
  await waitFor(() => expect(result.current.popup.visible).toBe(true));
  expect(check).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledTimes(1);
  expect(result.current.popup.text).toBe('已更新報更');
  expect(store.get(loadingState)).toBe(false);
});

it('sends nothing for a faulty row, and reports it', async () => {
  getSchedule.mockResolvedValue([]);
  const { result, store } = renderSchedule();
  await waitFor(() => expect(getSchedule).toHaveBeenCalled());
  act(() => result.current.editing.openPicker({ index: 0, end: 'startTime' }));
  act(() => result.current.picker.pick('09:00'));
  act(() => result.current.save());
  await waitFor(() => expect(store.get(errorState)).toBe('請填寫開始及結束時間'));
  expect(check).not.toHaveBeenCalled();
  expect(update).not.toHaveBeenCalled();
});

describe('a failed or odd answer keeps the rows as edited and hides every overlay', () => {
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
    const { result, store } = renderSchedule();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.editing.setFullDay(1));
    act(() => result.current.editing.remove(0));

    act(() => result.current.save());
    await waitFor(() => expect(store.get(errorState)).toBeTruthy());
    await waitFor(() => expect(store.get(loadingState)).toBe(false));
    expect(times(result.current.rows)).toEqual(['07:00-19:00']);
    expect(result.current.jobsExist.visible).toBe(false);
    expect(result.current.popup.visible).toBe(false);
  });
});

it('on matched jobs warns first; "確定" sends the update 500 ms later without a second check', async () => {
  getSchedule.mockResolvedValue(todayEntries);
  check.mockResolvedValue({ hasOrder: true });
  update.mockResolvedValue([]);
  const { result, store } = renderSchedule();
  await waitFor(() => expect(result.current.rows).toHaveLength(2));
  act(() => result.current.editing.remove(1));

  act(() => result.current.save());
  await waitFor(() => expect(result.current.jobsExist.visible).toBe(true));
  expect(store.get(loadingState)).toBe(false);

  const confirmedAt = Date.now();
  act(() => result.current.jobsExist.confirm());
  expect(result.current.jobsExist.visible).toBe(false);
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1), { timeout: 5000 });
  expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(490);
  expect(check).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith({
    date: today,
    rosters: [{ startTime: '07:00', endTime: '12:00', id: 1 }],
  });
});

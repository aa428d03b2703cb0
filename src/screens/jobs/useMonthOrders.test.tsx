/*
 * Runs the month hook together with the flag-driven reload against a mocked orders call. Each test
 * queues the answers, renders a small harness hook as the tab, then drives it through month
 * changes, refreshes or focus changes and checks the orders shown, the calls made or the shared
 * atoms. The hook reads as soon as it mounts and the mock is reset before each test, so the
 * answers have to be set before the render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/client';
import type { Order } from '@/api/records';
import { errorState, loadingState, updateJobListState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { useJobListUpdate } from './useJobListUpdate';
import { useMonthOrders } from './useMonthOrders';
import { makeOrder } from '@/test/orderFixtures';

jest.mock('@/api/client', () => ({ api: { getOrders: jest.fn() } }));
const getOrders = api.getOrders as jest.MockedFunction<typeof api.getOrders>;

/**
 * Gives a promise together with its settle functions, so that a test decides when, and in which
 * order, the reads answer. The executor runs synchronously, so both variables are set by the time
 * they are returned.
 */
function deferred() {
  let resolve!: (orders: Order[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Order[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Joins the two hooks as a tab does: the reload of the month shown is what a raised flag triggers
 * on focus.
 */
function useTab(isFocused: boolean) {
  const month = useMonthOrders();
  useJobListUpdate(isFocused, month.reload);
  return month;
}

async function renderTab(isFocused = true) {
  const { store, Wrapper } = makeStoreWrapper();
  const view = await renderHook(({ focused }: { focused: boolean }) => useTab(focused), {
    initialProps: { focused: isFocused },
    wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
  });
  return { store, ...view };
}

const orderNos = (orders: Order[]) => orders.map((order) => order.orderNo);

beforeEach(() => getOrders.mockReset());

it("loads Hong Kong's current month on creation without the overlay", async () => {
  // Half past midnight on 1 February in Hong Kong, still January in UTC and further west.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-02-01T00:30:00+08:00'));
  getOrders.mockResolvedValue([makeOrder({ orderNo: 'a' })]);
  const { result, store } = await renderTab();
  // The month is picked once, by the state initialiser at mount, so the fixed clock is needed no
  // longer than the first render.
  clock.mockRestore();
  await waitFor(() => expect(orderNos(result.current.orders)).toEqual(['a']));
  expect(getOrders).toHaveBeenCalledWith({ month: '2027-02' });
  expect(store.get(loadingState)).toBe(false);
});

it('drops a late answer for a month no longer shown', async () => {
  const first = deferred();
  const second = deferred();
  // The first promise goes to the read at mount, the second to the read that the month change
  // starts.
  getOrders.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result } = await renderTab();
  await act(() => result.current.setMonth('2031-02'));
  expect(getOrders).toHaveBeenLastCalledWith({ month: '2031-02' });

  await act(async () => second.resolve([makeOrder({ orderNo: 'feb', date: '2031-02-03' })]));
  // The older read answers last; were answers taken in order of arrival, its order would replace
  // the one from February.
  await act(async () => first.resolve([makeOrder({ orderNo: 'late' })]));
  expect(orderNos(result.current.orders)).toEqual(['feb']);
  expect(result.current.month).toBe('2031-02');
});

it('keeps the list and stops the indicator when a refresh fails', async () => {
  getOrders.mockResolvedValueOnce([makeOrder({ orderNo: 'a' })]);
  const { result, store } = await renderTab();
  await waitFor(() => expect(orderNos(result.current.orders)).toEqual(['a']));

  const failing = deferred();
  getOrders.mockReturnValueOnce(failing.promise);
  // The read is still pending when this returns, so the indicator can be seen on. It goes off in a
  // `finally`, which runs for a rejection too.
  await act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  const failure = new Error('offline');
  await act(async () => failing.reject(failure));
  expect(result.current.refreshing).toBe(false);
  expect(orderNos(result.current.orders)).toEqual(['a']);
  expect(store.get(errorState)).toBe(failure);
});

it('a failed load of another month leaves no cards of the month before', async () => {
  // Only 2031-01 fails; any other month, the one read at mount included, gets the December order.
  getOrders.mockImplementation(async (query) => {
    if ('month' in query && query.month === '2031-01') throw new Error('500');
    return [makeOrder({ orderNo: 'dec', date: '2030-12-05' })];
  });
  const { result, store } = await renderTab();
  await act(() => result.current.setMonth('2030-12'));
  await waitFor(() => expect(orderNos(result.current.orders)).toEqual(['dec']));

  await act(() => result.current.setMonth('2031-01'));
  await waitFor(() => expect(store.get(errorState)).toBeInstanceOf(Error));
  expect(result.current.month).toBe('2031-01');
  expect(result.current.orders).toEqual([]);
});

it('reloads once on focus when the job list was flagged, and resets the flag', async () => {
  getOrders.mockResolvedValue([]);
  const { store, rerender } = await renderTab(false);
  await waitFor(() => expect(getOrders).toHaveBeenCalledTimes(1));

  await act(() => store.set(updateJobListState, true));
  // Without focus the flag starts no read and stays raised, so the count is still the one read
  // from mount.
  expect(getOrders).toHaveBeenCalledTimes(1);
  await rerender({ focused: true });
  await waitFor(() => expect(getOrders).toHaveBeenCalledTimes(2));
  expect(store.get(updateJobListState)).toBe(false);

  // The flag was lowered before the reload, so another round of leaving and returning finds
  // nothing to do and the count stays at 2.
  await rerender({ focused: false });
  await rerender({ focused: true });
  expect(getOrders).toHaveBeenCalledTimes(2);
});

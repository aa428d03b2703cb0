/*
 * Drives the day list hook against a mocked api and follows it through three reloads: a mixed
 * month, an empty one and a filled one again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/client';
import { makeStoreWrapper } from '@/test/testStore';
import { makeOrder } from '@/test/orderFixtures';
import { useDayOrders } from './useDayOrders';

// Jest lifts this call above the imports, so the hook receives the mocked client as well.
jest.mock('@/api/client', () => ({ api: { getOrders: jest.fn() } }));
const getOrders = jest.mocked(api).getOrders;

function renderDay() {
  const { Wrapper } = makeStoreWrapper();
  const first = [makeOrder({ orderNo: 'a', date: '2030-05-08' })];
  return renderHook(() => useDayOrders('2030-05-08', first), {
    wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
  });
}

it('reloads the day from its month, keeping every type, and still knows the day once empty', async () => {
  getOrders.mockResolvedValueOnce([
    makeOrder({ orderNo: 'a', date: '2030-05-08' }),
    makeOrder({ orderNo: 't', date: '2030-05-08', type: 'training' }),
    makeOrder({ orderNo: 'x', date: '2030-05-09' }),
  ]);
  const { result } = await renderDay();
  await act(() => result.current.reload());
  expect(getOrders).toHaveBeenLastCalledWith({ month: '2030-05' });
  // The order of 9 May is filtered out by date, while the training order stays.
  expect(result.current.orders.map((order) => order.orderNo)).toEqual(['a', 't']);

  getOrders.mockResolvedValueOnce([]);
  await act(() => result.current.reload());
  // An empty answer still counts as a read, so the list does not fall back to the orders it was
  // opened with.
  expect(result.current.orders).toEqual([]);
  getOrders.mockResolvedValueOnce([makeOrder({ orderNo: 'b', date: '2030-05-08' })]);
  await act(() => result.current.reload());
  // The month comes from the hook's date argument, so it survives an empty list.
  expect(getOrders).toHaveBeenLastCalledWith({ month: '2030-05' });
  expect(result.current.orders.map((order) => order.orderNo)).toEqual(['b']);
  expect(result.current.refreshing).toBe(false);
});

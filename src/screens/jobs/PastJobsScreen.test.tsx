/*
 * Tests PastJobsScreen against a mocked getOrders whose answer the test holds back. The helper
 * open renders the screen while the request is pending and returns a function that delivers the
 * orders, so a test can look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { Order } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { makeOrder } from '@/test/orderFixtures';
import { makeStoreWrapper } from '@/test/testStore';
import { PastJobsScreen } from './PastJobsScreen';

// Jest hoists this call above the imports, so the screen gets the mock too. Only getOrders exists
// on it.
jest.mock('@/api/client', () => ({ api: { getOrders: jest.fn() } }));
const getOrders = jest.mocked(api).getOrders;

async function open() {
  // The promise runs its callback at once, so answer is set before open returns; the exclamation
  // mark tells TypeScript so.
  let answer!: (orders: Order[]) => void;
  getOrders.mockReturnValue(new Promise<Order[]>((resolve) => (answer = resolve)));
  const { Wrapper } = makeStoreWrapper();
  const props = {
    route: { key: 'past', name: 'PastJobsScreen' },
    navigation: { goBack: jest.fn() },
  } as unknown as RootScreenProps<'PastJobsScreen'>;
  await render(
    <Wrapper>
      <PastJobsScreen {...props} />
    </Wrapper>,
  );
  // Has to be awaited: act lets the updates that follow the answer finish before the next
  // expectation.
  return (orders: Order[]) => act(async () => answer(orders));
}

it('shows the empty text only once an empty answer has come', async () => {
  const answer = await open();
  expect(getOrders).toHaveBeenCalledWith({ status: 'finished' });
  expect(screen.queryByText('未有記錄')).toBeNull();
  await answer([]);
  expect(screen.getByText('未有記錄')).toBeTruthy();
});

it('lists ordinary finished jobs with pay and any overtime, cancelled or not', async () => {
  const answer = await open();
  // P-1's 90 minutes of overtime become +1.5小時 although that overtime is cancelled, and P-2 drops
  // out for its training type. The service and pay texts rest on makeOrder's defaults.
  await answer([
    makeOrder({
      orderNo: 'P-1',
      status: 'finished',
      otOrderId: 4,
      otOrder: { status: 'cancelled', duration: 90 },
    }),
    makeOrder({ orderNo: 'P-2', status: 'finished', type: 'training' }),
  ]);
  expect(screen.getByTestId('past-job-P-1')).toBeTruthy();
  expect(screen.queryByTestId('past-job-P-2')).toBeNull();
  for (const text of ['服務內容', '抹身、餵食', '工資：$350.5', '+1.5小時']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('未有記錄')).toBeNull();
});

/*
 * Checks where each kind of push data leads by recording the `navigate` calls, with the API spied
 * on so that no request goes out. The first tests use a small `serverCall` that only wraps the
 * outcome; the last one takes its bracket from `openFailingOrder`, to see which error is shown for
 * a failed order.
 */
import { api } from '@/api/client';
import type { MessageContent } from '@/api/records';
import { isSessionFailure } from '@/api/errorMessage';
import { openFailingOrder } from '@/test/linkedOrderFixture';
import { makeOrder } from '@/test/orderFixtures';
import type { ServerCall } from '@/state/useServerCall';
import { createMessageActions } from './messageActions';

/**
 * Leaves out the options argument, so `reportAs` plays no part in the tests that use it.
 */
const serverCall: ServerCall = async (call) => {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
};

afterEach(() => jest.restoreAllMocks());

describe('where a pressed inbox push message leads', () => {
  const order = makeOrder({ id: 7, date: '2024-05-16' });

  test.each<[MessageContent['data'], unknown[]]>([
    [{ goto: 'order', orderId: 7 }, [['JobDetailsScreen', { order }]]],
    [{ goto: 'order', orderId: '' }, []],
    [{ goto: 'jobPool' }, [['BottomTabNavigator', { screen: 'Home' }]]],
    [{ goto: 'homepage' }, [['BottomTabNavigator', { screen: 'Home' }]]],
    [{ goto: 'inbox' }, []],
    [{ goto: 'elsewhere' }, []],
  ])('%j', async (data, navigations) => {
    const getOrder = jest.spyOn(api, 'getOrder').mockResolvedValue(order);
    const navigation = { navigate: jest.fn() };
    await createMessageActions(navigation, serverCall)(data);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    // An empty order id must stop before the request, not merely before the navigation.
    expect(getOrder).toHaveBeenCalledTimes(data?.goto === 'order' && data.orderId ? 1 : 0);
  });

  test('"orderListTMR" opens tomorrow\'s day list; a failed order fetch stays', async () => {
    jest.spyOn(api, 'getOrders').mockResolvedValue([order]);
    jest.spyOn(api, 'getOrder').mockRejectedValue(new Error('404'));
    // The clock stands at 10:00 on 15 May in Hong Kong, which makes tomorrow the 16th expected
    // below. The two functions named in `doNotFake` keep running for real.
    jest.useFakeTimers({
      now: new Date('2024-05-15T10:00:00+08:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const navigation = { navigate: jest.fn() };
    const follow = createMessageActions(navigation, serverCall);
    await follow({ goto: 'orderListTMR' });
    await follow({ goto: 'order', orderId: 9 });
    jest.useRealTimers();
    // Only one call is listed: the fetch of order 9 was rejected, so that press did not navigate.
    expect(navigation.navigate.mock.calls).toEqual([
      ['JobListScreen', { date: '2024-05-16', orders: [order] }],
    ]);
  });

  // Taken from the pool by someone else or reassigned: the card may still point at it.
  test.each([
    [403, false],
    [401, true],
  ])('a %i on the order: signs out on closing the dialog = %p', async (status, signsOut) => {
    const navigation = { navigate: jest.fn() };
    const { failure, shown } = await openFailingOrder(status, (bracket) =>
      createMessageActions(navigation, bracket)({ goto: 'order', orderId: 4 }),
    );
    expect(isSessionFailure(shown)).toBe(signsOut);
    // A 401 reaches the dialog as the original failure, which `isSessionFailure` recognises; a 403
    // is replaced by a plain text.
    expect(shown).toBe(signsOut ? failure : '無法顯示指定頁面。\n如有查詢請與客戶服務員聯絡。');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

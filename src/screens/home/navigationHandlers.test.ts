/*
 * Drives the push handlers with a mocked api and a fake navigation object, then checks which
 * requests went out and which navigation calls followed. Most tests get both from the setup
 * function, whose server call wrapper turns a failure into a value. The dialog test brings its own
 * wrapper instead, because it looks at the failure that is reported.
 */
import { api } from '@/api/client';
import { isSessionFailure } from '@/api/errorMessage';
import { openFailingOrder } from '@/test/linkedOrderFixture';
import { makeOrder } from '@/test/orderFixtures';
import type { ServerCall } from '@/state/useServerCall';
import { createNavigationEvents } from './navigationHandlers';

// The bracket as the screens get it, without the overlay: failures come back as values.
const serverCall: ServerCall = async (call) => {
  try {
    // The await has to sit inside the try: a promise handed on unawaited would reject past the
    // catch.
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
};

/**
 * The plain wrapper takes only the call, so the reportAs option of goOrderDetail has no effect in
 * tests that use it.
 */
function setup() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  return { navigation, events: createNavigationEvents(navigation, serverCall) };
}

afterEach(() => {
  // Puts the real api methods back, so one test's answers cannot reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('push navigation handlers', () => {
  test('goOrderDetail resets to the jobs tab, the day list and the details on top', async () => {
    const order = makeOrder({ id: 9, date: '2024-02-29' });
    const sameDay = makeOrder({ id: 10, date: '2024-02-29' });
    jest.spyOn(api, 'getOrder').mockResolvedValue(order);
    // The month answer includes a job of the 28th, which must be filtered out: only orders 9 and
    // 10 share the linked order's date.
    const getOrders = jest
      .spyOn(api, 'getOrders')
      .mockResolvedValue([makeOrder({ id: 8, date: '2024-02-28' }), order, sameDay]);
    const { navigation, events } = setup();
    await events.goOrderDetail('9');
    expect(getOrders).toHaveBeenCalledWith({ month: '2024-02' });
    // Index 2 makes the details the visible screen, with the day list and the tabs beneath it for
    // going back.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'BottomTabNavigator', params: { screen: 'Jobs' } },
        { name: 'JobListScreen', params: { date: '2024-02-29', orders: [order, sameDay] } },
        { name: 'JobDetailsScreen', params: { order, fromScreen: 'JobListScreen' } },
      ],
    });
  });

  test('goOrderDetail with an empty id or a failed fetch stays', async () => {
    const getOrder = jest.spyOn(api, 'getOrder').mockRejectedValue(new Error('500'));
    const { navigation, events } = setup();
    await events.goOrderDetail('');
    // An empty id returns before any request, so this must be checked before the next call uses
    // the same spy.
    expect(getOrder).not.toHaveBeenCalled();
    await events.goOrderDetail('3');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // An order taken by someone else since the push went out: a message, the session kept.
  test.each([
    [403, false],
    [401, true],
  ])('goOrderDetail on a %i: signs out on closing the dialog = %p', async (status, signsOut) => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    const { failure, shown } = await openFailingOrder(status, (bracket) =>
      createNavigationEvents(navigation, bracket).goOrderDetail('4'),
    );
    expect(isSessionFailure(shown)).toBe(signsOut);
    // A 401 is shown as the original failure, which still counts as a session failure; a 403 is
    // replaced by this text, which does not.
    expect(shown).toBe(signsOut ? failure : '無法顯示指定頁面。\n如有查詢請與客戶服務員聯絡。');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('goTomorrowOrderList on the last day of a month asks for the next month', async () => {
    // The day after 31 January is 2024-02-01, so the month asked for must come from tomorrow's
    // date and not from today's.
    jest.useFakeTimers({ now: new Date('2024-01-31T22:00:00+08:00') });
    const tomorrow = makeOrder({ date: '2024-02-01' });
    const getOrders = jest
      .spyOn(api, 'getOrders')
      .mockResolvedValue([tomorrow, makeOrder({ date: '2024-02-02' })]);
    const { navigation, events } = setup();
    await events.goTomorrowOrderList();
    expect(getOrders).toHaveBeenCalledWith({ month: '2024-02' });
    expect(navigation.navigate).toHaveBeenCalledWith('JobListScreen', {
      date: '2024-02-01',
      orders: [tomorrow],
    });
  });

  test('goTomorrowOrderList with no job tomorrow stays; goHome and goInbox pick their tab', async () => {
    jest.spyOn(api, 'getOrders').mockResolvedValue([]);
    const { navigation, events } = setup();
    await events.goTomorrowOrderList();
    events.goHome();
    events.goInbox();
    // Comparing the full list of calls also proves that the empty day added no navigation before
    // the two tab changes.
    expect(navigation.navigate.mock.calls).toEqual([
      ['BottomTabNavigator', { screen: 'Home' }],
      ['BottomTabNavigator', { screen: 'Inbox' }],
    ]);
  });
});

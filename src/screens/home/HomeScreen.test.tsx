/*
 * Runs the home tab against a stubbed `api`. `renderHome` prepares the pool read, the store and a
 * bare navigation object but leaves rendering to the test, so that state can be put in the store
 * before the screen mounts. `openConfirm` then walks to the question on the sheet, and the
 * acceptance tests answer it and watch the dialogs, the store cells and the number of pool reads.
 * The link tests start from `pendingHomeLinkState` instead, filled before or after the first load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { Order, PoolEntry } from '@/api/records';
import type { TabScreenProps } from '@/navigation/routes';
import { makeEntry, makeOrder } from '@/test/orderFixtures';
import {
  errorState,
  jobFilterState,
  pendingHomeLinkState,
  updateJobListState,
} from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { HomeScreen } from './HomeScreen';
import { HttpError, type FailureCode } from '@/api/http';
import { serverFailure, unansweredFailure } from '@/test/testFailure';
import { setConnected } from '@/test/connectionTestKit';
import { fireWithoutWaiting } from '@/test/eventTestKit';
import { theHostElement } from '@/test/hostElementTestKit';

// The tab is shown; focus changes are not what these tests are about.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// Jest lifts these mocks above the imports, so the screen loads the stubs. This one stays async,
// so a caller may still await it or chain on it.
jest.mock('./ratingCheck', () => ({ runRatingCheck: jest.fn(async () => undefined) }));
jest.mock('@/services/analytics/trackScreenView', () => ({ trackScreenView: jest.fn() }));

// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * The visits get the ids 1, 2 and 3, which the apply and the re-reads of the booking are checked
 * against.
 */
const visits = [1, 2, 3].map((id) => makeOrder({ id, orderNo: `DM-7-${id}` }));
/**
 * The entry is numbered `DM-7` but its visits `DM-7-1` to `DM-7-3`, so a label shows which of the
 * two numbers it uses.
 */
const threeVisits = makeEntry({ orderNo: 'DM-7', orders: visits }, { id: 1, orderNo: 'DM-7-1' });
const single = makeEntry({ orderNo: 'DM-8' }, { id: 8, orderNo: 'DM-8' });

/**
 * Without a status the request counts as unanswered and `code` says why; with a status the server
 * did answer and `code` is ignored.
 */
function failure(status?: number, code?: FailureCode) {
  return status === undefined ? unansweredFailure(code) : serverFailure(status, 'failed', {});
}

/**
 * An array is the answer to every read. A function becomes the read itself, so a test can let it
 * fail, hang or answer differently from call to call.
 */
function renderHome(pool: PoolEntry[] | (() => Promise<PoolEntry[]>) = [threeVisits, single]) {
  const getPool = jest
    .spyOn(api, 'getJobPoolOrders')
    .mockImplementation(typeof pool === 'function' ? pool : async () => pool);
  const { store, Wrapper } = makeStoreWrapper();
  const navigation = { navigate: jest.fn(), push: jest.fn(), getParent: jest.fn() };
  // The cast hides that `navigation` has just three methods: a component calling another one
  // compiles, but fails when the test runs.
  const props = {
    navigation,
    route: { key: 'Home', name: 'Home' },
  } as unknown as TabScreenProps<'Home'>;
  const view = (
    <Wrapper>
      <HomeScreen {...props} />
    </Wrapper>
  );
  return { store, navigation, getPool, view };
}

/**
 * Throws while no card is shown, which is what lets `waitFor` try again until the pool has been
 * drawn.
 */
const acceptButtons = () => screen.getAllByRole('button', { name: /^接單（/ });

/**
 * Needs a rendered screen with the default pool: it expects exactly two cards and takes the first,
 * so the sheet opens on the booking with three visits.
 */
async function openConfirm() {
  await waitFor(() => expect(acceptButtons()).toHaveLength(2));
  // The cards' buttons are told apart by the order they take.
  expect(acceptButtons().map((button) => button.props.accessibilityLabel)).toEqual([
    '接單（DM-7）',
    '接單（DM-8）',
  ]);
  await fireEvent.press(acceptButtons()[0]);
  await screen.findByText('確定要接取此工作嗎?');
}

// Takes the spies off `api`, so an answer prepared by one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen and its acceptance sheet', () => {
  test('the header shows no count until the pool has answered, even when the first read fails', async () => {
    // The empty function satisfies the compiler until a read starts; the promise then puts its own
    // `resolve` here, and the test decides when the pool answers.
    let answer: (entries: PoolEntry[]) => void = () => undefined;
    const pending = () =>
      new Promise<PoolEntry[]>((resolve) => {
        answer = resolve;
      });
    const { view, getPool } = renderHome(() => Promise.reject(failure(500)));
    await render(view);
    await waitFor(() => expect(getPool).toHaveBeenCalledTimes(1));
    // Gives the rejected read time to settle; otherwise the header would be checked while the
    // request was still out, which proves nothing about a failure.
    await act(async () => undefined);
    expect(screen.getByText(/^符合你的/)).toHaveTextContent('符合你的工作');

    getPool.mockImplementation(pending);
    // This read stays open, so the header can be checked in the middle of a refresh that follows a
    // failure.
    await fireWithoutWaiting(theHostElement('RCTScrollView', 'onRefresh'), 'refresh');
    expect(screen.getByText(/^符合你的/)).toHaveTextContent('符合你的工作');
    // An empty pool is an answer too: from here on 0 is a known count and has to be shown.
    await act(async () => answer([]));
    expect(screen.getByText(/^符合你的/)).toHaveTextContent('符合你的0工作');
  });

  // Both rows store a new filter record while the first read is still open; only the second row
  // also changes a choice.
  test.each([
    ['the same filter saved again', false],
    ['another filter', true],
  ])(
    'a slow first answer arriving after a fresh one (%s) does not replace it',
    async (_, changed) => {
      let answerFirst: (entries: PoolEntry[]) => void = () => undefined;
      // The size tells the answers apart: the fresh one has 27 entries, the late one a single
      // entry.
      const fresh = Array.from({ length: 27 }, (__, index) =>
        makeEntry({ orderNo: `DM-${index}` }, { id: 100 + index, orderNo: `DM-${index}` }),
      );
      const { view, getPool, store } = renderHome(
        () => new Promise<PoolEntry[]>((resolve) => (answerFirst = resolve)),
      );
      await render(view);
      await waitFor(() => expect(getPool).toHaveBeenCalledTimes(1));
      // Swapped before the filter is stored, because storing it starts the second read at once;
      // the first read keeps its open promise.
      getPool.mockImplementation(async () => fresh);
      await act(async () =>
        store.set(jobFilterState, {
          sort: changed ? { tmPricing: 'Desc' } : {},
          jobType: {},
          district: {},
        }),
      );
      await waitFor(() =>
        expect(screen.getByText(/^符合你的/)).toHaveTextContent('符合你的27工作'),
      );
      // Were the late answer taken, the header would fall from 27 to 1.
      await act(async () => answerFirst([single]));
      expect(screen.getByText(/^符合你的/)).toHaveTextContent('符合你的27工作');
    },
  );

  test('header count, filter state, and one request with every visit id', async () => {
    const { view, store } = renderHome();
    // Stored before rendering, so the screen mounts with the filter already on.
    store.set(jobFilterState, { sort: { tmPricing: 'Desc' }, jobType: {}, district: {} });
    await render(view);
    await screen.findByText('已篩選');
    // Entries are counted, not visits: three visits under `DM-7` and one order under `DM-8` make
    // 2.
    expect(screen.getByText(/^符合你的/)).toHaveTextContent('符合你的2工作');

    // One of the three visits is still `pairing`, and that is enough for the waiting result
    // instead of the accepted one.
    const apply = jest
      .spyOn(api, 'applyOrders')
      .mockResolvedValue([
        makeOrder({ status: 'matched' }),
        makeOrder({ status: 'pairing' }),
        makeOrder({ status: 'matched' }),
      ]);
    await openConfirm();
    // In the sheet only the gender line keeps the cards' blank after its colon.
    expect(screen.getAllByText('客人性別: 先生')).toHaveLength(3);
    expect(screen.getByText('體重(磅):120')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await screen.findByText('工作需等候確定');
    // The fixture ids are numbers, but the apply gets them as strings, all three in the same call.
    expect(apply).toHaveBeenCalledWith(['1', '2', '3']);
    // The jobs tab, perhaps loaded already, shows the new job when it is next shown.
    expect(store.get(updateJobListState)).toBe(true);
  });

  test('a timed-out apply the server did not take shows the notice; closing it reloads nothing more', async () => {
    const { view, getPool, store } = renderHome();
    await render(view);
    jest.spyOn(api, 'applyOrders').mockRejectedValue(failure(undefined, 'ECONNABORTED'));
    // The visits come back just as they were in the pool, so nothing in them says that the apply
    // was taken.
    const getOrder = jest
      .spyOn(api, 'getOrder')
      .mockImplementation(async (id) => visits.find((visit) => visit.id === id) as Order);
    await openConfirm();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await screen.findByText(/接單請求逾時/);
    // The apply may have been taken before its answer was lost: the booking and the pool are
    // read again, and the jobs tab will be.
    expect(store.get(updateJobListState)).toBe(true);
    // One read for each visit of the booking.
    expect(getOrder).toHaveBeenCalledTimes(3);
    // The first load is one read, the reload after the timeout the second.
    await waitFor(() => expect(getPool).toHaveBeenCalledTimes(2));
    await fireEvent.press(screen.getByRole('button', { name: '確認' }));
    await waitFor(() => expect(screen.queryByText(/接單請求逾時/)).not.toBeOnTheScreen());
    // Still 2: the reload was done when the notice appeared, so closing it must not ask again.
    expect(getPool).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['timed out', failure(undefined, 'ECONNABORTED')],
    ['lost', failure(undefined, 'ERR_NETWORK')],
  ])(
    'an apply whose answer was %s but which the server took shows its result',
    async (_name, lost) => {
      const { view, store } = renderHome();
      await render(view);
      jest.spyOn(api, 'applyOrders').mockRejectedValue(lost);
      // Now each visit reads back as matched and with a `tmUserId`, so the outcome is known
      // although the answer to the apply was lost.
      jest
        .spyOn(api, 'getOrder')
        .mockImplementation(async (id) => makeOrder({ id, status: 'matched', tmUserId: 5 }));
      await openConfirm();
      await fireEvent.press(screen.getByRole('button', { name: '確定' }));
      await screen.findByText('你已接取工作！');
      // The lost answer must not also be reported as an error once the result is on screen.
      expect(store.get(errorState)).toBeUndefined();
    },
  );

  test('closing a result reloads the pool', async () => {
    const { view, getPool } = renderHome();
    await render(view);
    jest.spyOn(api, 'applyOrders').mockResolvedValue([makeOrder({ status: 'matched' })]);
    await openConfirm();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await screen.findByText('你已接取工作！');
    await fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    // With a result the second read comes from closing it, unlike the timeout notice, where
    // closing adds none.
    await waitFor(() => expect(getPool).toHaveBeenCalledTimes(2));
  });

  test('查看工作 reloads, fetches the order again and opens the details once the sheet has gone', async () => {
    const { view, getPool, navigation } = renderHome();
    await render(view);
    // The same order answers both the apply and the re-read, so the check on `navigate` cannot
    // tell which one was passed on; the check on `getOrder` proves the re-read.
    const fresh = makeOrder({ id: 1, status: 'matched' });
    jest.spyOn(api, 'applyOrders').mockResolvedValue([fresh]);
    const getOrder = jest.spyOn(api, 'getOrder').mockResolvedValue(fresh);
    await openConfirm();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await fireEvent.press(await screen.findByRole('button', { name: '查看工作' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('JobDetailsScreen', { order: fresh }),
    );
    expect(getPool).toHaveBeenCalledTimes(2);
    expect(getOrder).toHaveBeenCalledWith(1);
    // Checked without waiting: the sheet has to be gone by the time `navigate` is called.
    expect(screen.queryByText('你已接取工作！')).toBeNull();
  });

  test('any other apply failure closes the sheet first, then reports it', async () => {
    const { view, store } = renderHome();
    await render(view);
    const error = failure(500);
    jest.spyOn(api, 'applyOrders').mockRejectedValue(error);
    await openConfirm();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    // The cell must hold the very error that was thrown, not a copy or a text made from it.
    await waitFor(() => expect(store.get(errorState)).toBe(error));
    // No waiting here either, which is what proves the order: the question has left the screen by
    // the time the error is stored.
    expect(screen.queryByText('確定要接取此工作嗎?')).toBeNull();
    // A 500 is an answer, so unlike after a timeout the jobs tab is not told to reload.
    expect(store.get(updateJobListState)).toBe(false);
  });

  test('without network the apply sends nothing and the sheet gives way to the network error', async () => {
    const { view, store } = renderHome();
    await render(view);
    const apply = jest.spyOn(api, 'applyOrders');
    await openConfirm();
    // The connection drops only after the sheet is open, so the pool itself has loaded normally.
    await setConnected(false);
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await waitFor(() => expect(store.get(errorState)).toBe('網絡錯誤：無法連接伺服器'));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.queryByText('確定要接取此工作嗎?')).toBeNull();
    // Reconnects for the tests that follow.
    await setConnected(true);
  });
});

describe('links left for the home tab', () => {
  // Builds the record that the cell holds; only the query differs from test to test.
  const link = (query: string) => ({ link: `https://links.example.hk/app?${query}` });

  test('a job link before the first load waits, survives a failed load and opens on the next', async () => {
    // The first read fails and later ones answer, so one mount goes through both.
    let calls = 0;
    const { view, store } = renderHome(async () => {
      calls += 1;
      if (calls === 1) throw failure(500);
      return [threeVisits, single];
    });
    store.set(pendingHomeLinkState, link('goto=job&mainOrderId=DM-8'));
    await render(view);
    await waitFor(() => expect(store.get(errorState)).toBeDefined());
    // The link has left the cell although nothing opened yet, so the screen itself must keep it
    // until a load succeeds.
    expect(store.get(pendingHomeLinkState)).toBeUndefined();
    expect(screen.queryByText('確定要接取此工作嗎?')).toBeNull();

    // Storing a new filter record is what starts the second load here.
    await act(() => store.set(jobFilterState, { sort: {}, jobType: {}, district: {} }));
    await screen.findByText('確定要接取此工作嗎?');
    // Once on the card in the list and once on the sheet above it.
    expect(screen.getAllByText('預約編號：DM-8')).toHaveLength(2);
  });

  test('a job link to a booking not in the loaded pool shows NoAccess without a close control', async () => {
    const { view, store } = renderHome();
    await render(view);
    // The pool has to be loaded first: before that a missing booking would only make the link
    // wait.
    await waitFor(() => expect(acceptButtons()).toHaveLength(2));
    await act(() => store.set(pendingHomeLinkState, link('goto=job&mainOrderId=DM-404')));
    await screen.findByText('無法顯示');
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '返回主頁' }));
    await waitFor(() => expect(screen.queryByText('無法顯示')).not.toBeOnTheScreen());
  });

  // An order in the second column is what `getOrder` returns; an `HttpError` is thrown instead.
  test.each<[string, Order | HttpError, string]>([
    [
      'an open order opens the sheet on a one-order entry',
      makeOrder({ orderNo: 'DM-9', status: 'pairing' }),
      '確定要接取此工作嗎?',
    ],
    ['a 403 shows NoAccess and no error dialog', failure(403), '無法顯示'],
  ])('order link: %s', async (_name, answer, text) => {
    const { view, store, navigation } = renderHome();
    jest.spyOn(api, 'getOrder').mockImplementation(async () => {
      if (answer instanceof HttpError) throw answer;
      return answer;
    });
    store.set(pendingHomeLinkState, link('goto=order&orderId=9'));
    await render(view);
    await screen.findByText(text);
    // Both outcomes bring the home tab to the front, since the sheet belongs to it.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' });
    expect(store.get(errorState)).toBeUndefined();
  });

  test('an order link to a matched order pushes its details; joblist goes to the jobs tab', async () => {
    const { view, store, navigation } = renderHome();
    const matched = makeOrder({ status: 'matched' });
    jest.spyOn(api, 'getOrder').mockResolvedValue(matched);
    store.set(pendingHomeLinkState, link('goto=order&orderId=5'));
    await render(view);
    // A matched order can no longer be applied for, so its details are expected instead of the
    // sheet.
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('JobDetailsScreen', { order: matched }),
    );
    await act(() => store.set(pendingHomeLinkState, link('goto=JobList')));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Jobs' });
  });
});

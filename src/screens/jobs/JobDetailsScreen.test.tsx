/*
 * Runs the job details screen against a mocked api, with real remark drafts, store and query
 * cache. `open` mounts the screen and waits for its first read of the order; the tests then press,
 * type and compare three places: the screen, the stored remark and the store's flags. Much turns
 * on what a second `getOrder` returns after a failed action, since that decides between success
 * and error. Timers are fake, so sheet animations and storage writes need the clock moved or a
 * `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { drafts } from '@/api/drafts';
import { api } from '@/api/client';
import type { Order } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { keptJobs } from '@/api/keptJobs';
import { queryClient, readKeys } from '@/state/readLayer';
import { setConnected } from '@/test/connectionTestKit';
import { errorState, updateJobListState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { JobDetailsScreen } from './JobDetailsScreen';
import { KeptFrame } from '@/components/KeptFrame';
import { makeOrder } from '@/test/orderFixtures';
import { serverFailure, unansweredFailure } from '@/test/testFailure';
import { getSimpleFormattedAddress } from '@/orders/address';

// Jest lifts this call above the imports, so the screen and its hooks receive these functions
// instead of the real client.
jest.mock('@/api/client', () => ({
  api: {
    getOrder: jest.fn(),
    signInOrder: jest.fn(),
    signOutOrder: jest.fn(),
    confirmOrder: jest.fn(),
  },
}));

// The confirmation sheet slides in and out; on the fake clock it moves only while a test waits.
jest.useFakeTimers();

/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to an outside variable only when
 * its name starts that way.
 */
const mockNavigation = {
  goBack: jest.fn(),
  popTo: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
};
// The rest of the library stays real; only the two hooks below are replaced, as no navigator is
// mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, by which time the
  // constant above has its value.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const mocked = jest.mocked(api);

// Dated in the past, so a matched job may be started.
const matched = makeOrder({ id: 9, orderNo: 'DM9-1', date: '2020-01-02', status: 'matched' });
const processing = { ...matched, status: 'processing' };

/**
 * The same order serves as the route's copy and as the server's answer. A test may queue
 * `mockRejectedValueOnce` before calling this: the queued failure meets the first read, and the
 * answer set here serves the reads after it.
 */
async function open(order: Order, params: { fromScreen?: 'JobListScreen' } = {}) {
  mocked.getOrder.mockResolvedValue(order);
  const { store, Wrapper } = makeStoreWrapper();
  const props = {
    route: { key: 'details', name: 'JobDetailsScreen', params: { order, ...params } },
    navigation: mockNavigation,
  } as unknown as RootScreenProps<'JobDetailsScreen'>;
  await render(
    <Wrapper>
      <KeptFrame>
        <JobDetailsScreen {...props} />
      </KeptFrame>
    </Wrapper>,
  );
  // Past this point the first read has been made and settled, so the tests below can count
  // `getOrder` calls from one.
  await waitFor(() => expect(mocked.getOrder).toHaveBeenCalledWith(order.id));
  await act(async () => undefined);
  return store;
}

const remarkField = () => screen.getByTestId('job-remark');
/**
 * Remarks are kept per order number and status, so the same job has separate entries for 'matched'
 * and 'processing'.
 */
const stored = (status: string) => drafts.getRemark('DM9-1', status);
// Typing stores the remark without waiting for it; one turn of the clock lets the write land. A
// waitFor over this read would end inside its own clock step and leave React's act switched off
// for the tests after it.
async function storedOnceWritten(status: string) {
  await act(() => jest.advanceTimersByTimeAsync(0));
  return stored(status);
}

// Clearing forgets the recorded calls but not the answers a mock was given, so each test sets the
// answers it relies on. The drafts are opened for an account after the storage is emptied, so no
// remark carries over.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  drafts.open('852-61234567');
});

it('brings back the stored remark and stores every change under the status key', async () => {
  await drafts.setRemark('DM9-1', 'matched', '帶雨傘');
  await open(matched);
  expect(remarkField().props.value).toBe('帶雨傘');
  await fireEvent.changeText(remarkField(), '帶雨傘和口罩');
  expect(await storedOnceWritten('matched')).toBe('帶雨傘和口罩');
});

it('keeps the typed and stored remark when the start fails', async () => {
  const store = await open(matched);
  await fireEvent.changeText(remarkField(), '門鐘壞了');
  // The failure carries a response, so the server did answer, and `getOrder` goes on returning the
  // matched order.
  const failure = Object.assign(new Error('422'), { response: { status: 422 } });
  mocked.signInOrder.mockRejectedValue(failure);
  await act(async () => fireEvent.press(screen.getByText('開始工作')));
  expect(mocked.signInOrder).toHaveBeenCalledWith(9, '門鐘壞了');
  expect(store.get(errorState)).toBe(failure);
  expect(remarkField().props.value).toBe('門鐘壞了');
  expect(await stored('matched')).toBe('門鐘壞了');
  // The job is known not to have changed, so the jobs tab has no reason to reload.
  expect(store.get(updateJobListState)).toBe(false);
  expect(screen.getByText('開始工作')).toBeTruthy();
});

it('after a start, clears the sent remark and stores new typing under the new status', async () => {
  const store = await open(matched);
  await fireEvent.changeText(remarkField(), '已到達');
  mocked.signInOrder.mockResolvedValue(processing);
  await act(async () => fireEvent.press(screen.getByText('開始工作')));
  // The remark went out with the start, so its entry under the old status must go, or it would
  // come back as an unsent one.
  expect(await stored('matched')).toBeNull();
  expect(remarkField().props.value).toBe('');
  expect(store.get(updateJobListState)).toBe(true);
  expect(screen.queryByText('開始工作')).toBeNull();
  expect(screen.getByText('超時工作申請')).toBeTruthy();
  await fireEvent.changeText(remarkField(), '完成清潔');
  // The same field now writes under 'processing', as the screen took the status from the answer to
  // the start.
  expect(await storedOnceWritten('processing')).toBe('完成清潔');
});

it('asks before completing without overtime; a failed completion keeps the remark', async () => {
  const store = await open(processing);
  await fireEvent.changeText(remarkField(), '客人精神好');
  await fireEvent.press(screen.getByText('完成工作'));
  expect(screen.getByText('確定已完成工作?')).toBeTruthy();
  expect(mocked.signOutOrder).not.toHaveBeenCalled();
  // The request goes only once the sheet is gone, so its failure's dialog has the screen.
  let sheetAtRequest: unknown = 'not sent';
  // Looks at the screen at the very moment the request is made, then fails it with an error that
  // carries no response.
  mocked.signOutOrder.mockImplementation(async () => {
    sheetAtRequest = screen.queryByText('確定已完成工作?');
    throw new Error('offline');
  });
  await act(async () => fireEvent.press(screen.getByText('確定')));
  // `waitFor` moves the fake clock as it polls; the longer limit leaves time for the sheet to
  // slide out before the request is sent.
  await waitFor(() => expect(mocked.signOutOrder).toHaveBeenCalledWith(9, '客人精神好'), {
    timeout: 3000,
  });
  // Null means the sheet had left the screen. The starting text 'not sent' would fail here too, so
  // a request that was never made cannot pass.
  expect(sheetAtRequest).toBeNull();
  expect(remarkField().props.value).toBe('客人精神好');
  expect(await stored('processing')).toBe('客人精神好');
  // The tab reloads anyway: the server may have taken it.
  expect(store.get(updateJobListState)).toBe(true);
});

it('completes at once when overtime was applied for, then offers nothing', async () => {
  // The duration is in minutes: 90 is shown as +1.5 hours. Having an overtime order also removes
  // the offer to apply for one.
  const withOvertime = {
    ...processing,
    otOrderId: 4,
    otOrder: { status: 'pending', duration: 90 },
  };
  await open(withOvertime);
  expect(screen.getByText('+1.5小時')).toBeTruthy();
  expect(screen.queryByText('超時工作申請')).toBeNull();
  mocked.signOutOrder.mockResolvedValue({ ...withOvertime, status: 'finished' });
  await act(async () => fireEvent.press(screen.getByText('完成工作')));
  // The sheet is a reminder to apply for overtime, so a job that already has an overtime order
  // completes on the first press.
  expect(screen.queryByText('確定已完成工作?')).toBeNull();
  expect(screen.queryByTestId('job-remark')).toBeNull();
  expect(screen.queryByText('完成工作')).toBeNull();
});

it('shows no hours for a cancelled overtime order', async () => {
  // 60 minutes would read +1 hour; the cancelled status is what keeps it off the screen.
  await open({ ...matched, status: 'finished', otOrder: { status: 'cancelled', duration: 60 } });
  expect(screen.queryByText('+1小時')).toBeNull();
  expect(screen.queryByTestId('job-remark')).toBeNull();
});

describe('answering an appointed job', () => {
  // Both values matter: the accept and reject buttons are for a pairing job that is waiting for
  // this user's answer.
  const appointed = { ...matched, status: 'pairing', confirmingTM: true };

  it('returns to the day list it came from, asking it to reload', async () => {
    await open(appointed, { fromScreen: 'JobListScreen' });
    mocked.confirmOrder.mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByText('接受工作')));
    expect(mocked.confirmOrder).toHaveBeenCalledWith(9, 'accept');
    // The list is handed the job's date and the order as it was before the answer, so it has
    // something to draw, and `refresh` makes it fetch the current state.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('JobListScreen', {
      date: '2020-01-02',
      orders: [appointed],
      refresh: true,
    });
  });

  it('otherwise simply goes back, with the jobs tab flagged', async () => {
    const store = await open(appointed);
    mocked.confirmOrder.mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByText('拒絕工作')));
    expect(mocked.confirmOrder).toHaveBeenCalledWith(9, 'reject');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Without `fromScreen` there is no day list to hand parameters to, so the store's flag carries
    // the need to reload.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(store.get(updateJobListState)).toBe(true);
  });
});

describe('when the answer is lost or refused, the screen shows what the server holds', () => {
  // Functions rather than constants, so each use gets its own failure object. They must stand
  // above the table below, which calls them while the tests are being collected.
  const lost = () => unansweredFailure();
  const refused = (message: string) => serverFailure(422, message);

  // One failure has no answer and the other is a 422, yet both end alike: the order read again is
  // already 'processing', the status the start was meant to reach.
  it.each([
    ['the start was lost, but the server started the job', lost(), 'processing'],
    [
      'a retried start is refused: the first one took',
      refused('只可開始已配對的工作'),
      'processing',
    ],
  ])('%s: no error, the job shows started', async (_name, failure, held) => {
    const store = await open(matched);
    await fireEvent.changeText(remarkField(), '已到達');
    mocked.signInOrder.mockRejectedValue(failure);
    // Set after `open`, so the first read saw 'matched' and only the read after the failure sees
    // the new status.
    mocked.getOrder.mockResolvedValue({ ...matched, status: held });
    await act(async () => fireEvent.press(screen.getByText('開始工作')));
    // One read when the screen opened and one after the failed start.
    expect(mocked.getOrder).toHaveBeenCalledTimes(2);
    expect(store.get(errorState)).toBeUndefined();
    expect(screen.queryByText('開始工作')).toBeNull();
    expect(screen.getByText('完成工作')).toBeTruthy();
    expect(remarkField().props.value).toBe('');
    expect(await stored('matched')).toBeNull();
    expect(store.get(updateJobListState)).toBe(true);
  });

  it('a lost completion the server did not make shows the error and keeps the remark', async () => {
    const store = await open(processing);
    await fireEvent.changeText(remarkField(), '客人精神好');
    const failure = lost();
    mocked.signOutOrder.mockRejectedValue(failure);
    await fireEvent.press(screen.getByText('完成工作'));
    await act(async () => fireEvent.press(screen.getByText('確定')));
    await waitFor(() => expect(store.get(errorState)).toBe(failure), { timeout: 3000 });
    // The second read still returns 'processing', the status from before the press, so the
    // completion did not happen and the original failure is shown.
    expect(mocked.getOrder).toHaveBeenCalledTimes(2);
    expect(remarkField().props.value).toBe('客人精神好');
    expect(await stored('processing')).toBe('客人精神好');
  });

  it('a refused start of a job that moved on moves the remark to its new status', async () => {
    await open(matched);
    await fireEvent.changeText(remarkField(), '門鐘壞了');
    mocked.signInOrder.mockRejectedValue(refused('只可開始已配對的工作'));
    // 'pairing' is neither the old status nor the one the start aims for. The start did not take,
    // but the remark's key has changed, so the text must move with it or it would vanish from the
    // field.
    mocked.getOrder.mockResolvedValue({ ...matched, status: 'pairing' });
    await act(async () => fireEvent.press(screen.getByText('開始工作')));
    expect(await stored('matched')).toBeNull();
    expect(await stored('pairing')).toBe('門鐘壞了');
    expect(remarkField().props.value).toBe('門鐘壞了');
  });

  it('a lost answer to an appointment that the server took goes back as after an answer', async () => {
    await open({ ...matched, status: 'pairing', confirmingTM: true });
    mocked.confirmOrder.mockRejectedValue(lost());
    // An appointment that reads 'matched' afterwards has been accepted, so the lost answer counts
    // as a success.
    mocked.getOrder.mockResolvedValue(matched);
    await act(async () => fireEvent.press(screen.getByText('接受工作')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

it('a double press sends one start, and the sheet sends one completion', async () => {
  await open(matched);
  // Holds the start open until `answer` is called, so both presses fall within one unanswered
  // request.
  let answer: (order: Order) => void = () => undefined;
  mocked.signInOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(screen.getByText('開始工作'));
  await fireEvent.press(screen.getByText('開始工作'));
  await act(async () => answer(processing));
  expect(mocked.signInOrder).toHaveBeenCalledTimes(1);

  mocked.signOutOrder.mockResolvedValue({ ...processing, status: 'finished' });
  await fireEvent.press(screen.getByText('完成工作'));
  // The element is kept in a variable because it is pressed again after the sheet has begun to
  // close, when a new search might not find it.
  const confirm = screen.getByText('確定');
  await act(async () => fireEvent.press(confirm));
  // Pressed again while the sheet is closing, and again once the answer came.
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(mocked.signOutOrder).toHaveBeenCalled(), { timeout: 3000 });
  // By now the request has been made, so this late press checks that the sheet's leftover button
  // cannot send a second one.
  await act(async () => fireEvent.press(confirm));
  expect(mocked.signOutOrder).toHaveBeenCalledTimes(1);
});

it('the address opens the maps and the phone numbers call, as links', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open(matched);
  await fireEvent.press(screen.getByTestId('address-link'));
  // The address is encoded because spaces and Chinese characters cannot stand as they are in a
  // link's query.
  expect(openURL).toHaveBeenLastCalledWith(
    `maps://?q=${encodeURIComponent(getSimpleFormattedAddress(matched.userAddress))}`,
  );
  // The pattern takes only names of exactly eight digits, which leaves the address link out. The
  // user's number comes before the customer's, as the card draws them.
  const calls = screen.getAllByRole('link', { name: /^\d{8}$/ });
  expect(calls.map((link) => link.props.children)).toEqual(['61234567', '62345678']);
  await fireEvent.press(calls[1]);
  expect(openURL).toHaveBeenLastCalledWith('tel:62345678');
});

describe('without network', () => {
  const unreachable = () => unansweredFailure();

  // The kept jobs belong to an account, the same one the drafts use, and have to be opened before
  // a screen can fall back on them.
  beforeEach(() => keptJobs.open('852-61234567'));
  // The connection state is shared by the tests, and the last one here ends offline; without this
  // it would leak into whatever runs next.
  afterEach(() => setConnected(true));

  it('shows the kept order under the offline bar, and reads again when the network is back', async () => {
    // The offset is part of the text, so this is one fixed moment; the offline bar is expected to
    // show it as 24 December, 09:05.
    const readAt = Date.parse('2026-12-24T09:05:00+08:00');
    // The notice differs from the one in the route's order, so finding it on the screen proves
    // that the kept copy is drawn. `updatedAt` is the time the bar reports.
    queryClient.setQueryData(
      readKeys.order(matched.id),
      { ...matched, tmNotice: '帶鞋套' },
      { updatedAt: readAt },
    );
    // Only the first read fails. The answer that `open` sets stays behind it for later reads.
    mocked.getOrder.mockRejectedValueOnce(unreachable());
    const store = await open(matched);
    expect(await screen.findByText('帶鞋套')).toBeTruthy();
    expect(screen.getByText('離線：顯示 12月24日 09:05 的資料')).toBeTruthy();
    expect(store.get(errorState)).toBeUndefined();

    await setConnected(false);
    // Changed while offline, so the new notice can appear only if the screen reads again once the
    // connection returns.
    mocked.getOrder.mockResolvedValue({ ...matched, tmNotice: '新的需知' });
    await setConnected(true);
    expect(await screen.findByText('新的需知')).toBeTruthy();
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  it('shows the error as before when nothing is kept, or when the server answered', async () => {
    mocked.getOrder.mockRejectedValueOnce(unreachable());
    const store = await open(matched);
    // With no kept copy to fall back on, the network failure itself reaches the error state.
    expect(store.get(errorState)).toMatchObject({ code: 'ERR_NETWORK' });

    // The first screen is still drawn: the kept copy reaches it too.
    await act(async () => {
      queryClient.setQueryData(readKeys.order(matched.id), matched);
    });
    // A 500 is an answer from the server, so although a kept copy now exists, the error is shown
    // and the offline bar stays away.
    const refused = serverFailure(500, 'refused');
    mocked.getOrder.mockRejectedValueOnce(refused);
    const again = await open(matched);
    expect(again.get(errorState)).toBe(refused);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  it('an action pressed offline sends nothing, says so at once and keeps what was typed', async () => {
    const store = await open(matched);
    await fireEvent.changeText(remarkField(), '門鐘壞了');
    // Goes offline only after the order has loaded, so the start is the only thing that meets the
    // missing network.
    await setConnected(false);
    await act(async () => fireEvent.press(screen.getByText('開始工作')));
    expect(mocked.signInOrder).not.toHaveBeenCalled();
    // The error is a ready text here, not a failure object, because no request was made that could
    // have failed.
    expect(store.get(errorState)).toBe('網絡錯誤：無法連接伺服器');
    expect(remarkField().props.value).toBe('門鐘壞了');
    expect(await stored('matched')).toBe('門鐘壞了');
  });
});

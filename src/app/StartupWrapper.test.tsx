/*
 * Runs the real start-up wrapper against a faked server client and checks what a start leaves on
 * screen, in the store and in token storage. A test first sets the stored token and the client's
 * answers, then calls `start`, waits for the app's text or the retry button, and reads the cells
 * of the returned store. The shared set-up restores a signed-out start with a server that answers,
 * so a test states only what differs from that. The nested group turns the server off and saves a
 * month of jobs beforehand, to follow the offline path and its two ways back into the app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { api } from '../api/client';
import type { StaffProfile } from '../api/records';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { keptJobs } from '../api/keptJobs';
import { KEPT_READS_KEY } from '../api/keptJobsStore';
import { keptStorage } from '../api/keptStorage';
import { queryClient, readKeys } from '../state/readLayer';
import { getAccessToken, removeAccessToken, setAccessToken } from '../api/storage';
import { makeOrder } from '../test/orderFixtures';
import { setConnected } from '../test/connectionTestKit';
import { inboxUnreadState, profileState, settingsState } from '../state/cells';
import { makeStoreWrapper } from '../test/testStore';
import { sendSettingsRequest } from './startup';
import { StartupWrapper } from './StartupWrapper';
import { serverFailure, unansweredFailure } from '../test/testFailure';
import { NotificationService } from '../services/notifications/NotificationService';

// Jest lifts this call above the imports, so the start-up code already receives these fakes when
// it loads. They have no answers of their own; the set-up before each test supplies them.
jest.mock('../api/client', () => ({
  api: {
    getSettings: jest.fn(),
    getProfile: jest.fn(),
    getAnyUnread: jest.fn(),
    openApp: jest.fn(),
    setToken: jest.fn(),
  },
}));

// Jest has no dynamic import; the kept jobs' screens come in as an ordinary module.
jest.mock('./offlineJobsLoader', () => ({
  // The loader stays asynchronous because the wrapper chains `then` and `catch` on what it
  // returns.
  loadOfflineJobsApp: async () => jest.requireActual('./OfflineJobsApp').OfflineJobsApp,
}));

/**
 * The same object as `api`, seen with mock types; nothing is copied, so an answer set here is the
 * one the start-up code gets.
 */
const mockedApi = jest.mocked(api);
const settings = [{ settingId: 'tnc', value: '<p>terms</p>' }];
const profile = { status: 'Active', nameZh: '陳大文' } as StaffProfile;

const refused = (status: number) => serverFailure(status, 'failed', {}, 'tm/auth/me');

/** Draws the wrapper over a fresh store; `setUp` runs on the store before the first render. */
async function start(setUp?: (store: ReturnType<typeof makeStoreWrapper>['store']) => void) {
  // The store must be prepared before the render, since the wrapper starts its first try in an
  // effect on mount. It is returned so that a test can read the cells afterwards.
  const { store, Wrapper } = makeStoreWrapper();
  setUp?.(store);
  await render(
    <StartupWrapper>
      <Text>the app</Text>
    </StartupWrapper>,
    { wrapper: Wrapper },
  );
  return store;
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;

// The test's clock: a screen that takes long to draw (the kept jobs' screens load as they
// open) never runs out a real waiting time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
// Without this the pinned clock would stay in force after the test that needed it.
afterEach(() => jest.useRealTimers());

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answers are set
// again here to replace those a previous test left behind. The token is removed because storage
// outlasts a single test.
beforeEach(async () => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await removeAccessToken();
  mockedApi.getSettings.mockResolvedValue({ results: settings });
  mockedApi.getProfile.mockResolvedValue(profile);
  mockedApi.getAnyUnread.mockResolvedValue({ anyUnread: true });
  mockedApi.openApp.mockResolvedValue({});
});

describe('StartupWrapper', () => {
  test('without a stored token: settings in, no profile or unread request', async () => {
    // The promise's executor runs at once, so `answerSettings` is assigned before the wrapper
    // draws. Holding the answer back keeps the start pending for as long as the check for a
    // missing app needs.
    let answerSettings!: (answer: { results: typeof settings }) => void;
    mockedApi.getSettings.mockReturnValue(new Promise((resolve) => (answerSettings = resolve)));
    const store = await start();
    // With neither success nor failure known, the wrapper draws nothing at all, not even the retry
    // button.
    expect(screen.queryByText('the app')).toBeNull();
    answerSettings({ results: settings });
    await screen.findByText('the app');
    expect(store.get(settingsState)).toEqual(settings);
    expect(mockedApi.getProfile).not.toHaveBeenCalled();
    expect(mockedApi.getAnyUnread).not.toHaveBeenCalled();
    expect(store.get(profileState)).toBeUndefined();
  });

  test('a stored token is restored with the profile and the unread flag', async () => {
    await setAccessToken('token-1');
    // The open-app report starts once both cells hold the restored values.
    let cellsAtOpenApp: unknown[] = [];
    // The fake is installed in `setUp` because it has to read this test's own store, and must be
    // in place before the render. It records the cells at the moment of the call: reporting before
    // the two setters had run would be caught here, while the checks on the final values would
    // still pass.
    const store = await start((store) =>
      mockedApi.openApp.mockImplementation(async () => {
        cellsAtOpenApp = [store.get(profileState), store.get(inboxUnreadState)];
        return {};
      }),
    );
    await screen.findByText('the app');
    expect(mockedApi.setToken).toHaveBeenCalledWith('token-1');
    expect(store.get(profileState)).toEqual(profile);
    expect(store.get(inboxUnreadState)).toBe(true);
    expect(cellsAtOpenApp).toEqual([profile, true]);
    expect(log).toHaveBeenCalledWith('[StartupWrapper] Token exist: ');
    // The log may say that a token exists but not what it is, so all logged arguments are searched
    // for its value.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-1');
  });

  test('a body-less unread answer restores the sign-in with no unread messages', async () => {
    await setAccessToken('token-1');
    mockedApi.getAnyUnread.mockResolvedValue(undefined as never);
    // The cell starts out true, so the false at the end shows that the start wrote it and did not
    // just leave a default in place.
    const store = await start((store) => store.set(inboxUnreadState, true));
    await screen.findByText('the app');
    expect(store.get(profileState)).toEqual(profile);
    expect(store.get(inboxUnreadState)).toBe(false);
  });

  // Only the unread request is refused; the profile request still succeeds. One refusal is enough
  // to drop the whole sign-in, so the profile that did arrive must not reach the store.
  test.each([401, 403])(
    'a token refused with %i is removed and the app opens signed out',
    async (status) => {
      await setAccessToken('token-1');
      mockedApi.getAnyUnread.mockRejectedValue(refused(status));
      // The spy calls through to the real method and only counts. The count is cleared before each
      // test, so the 403 run does not include the call from the 401 run.
      const forget = jest.spyOn(NotificationService.getInstance(), 'forgetDevice');
      const store = await start();
      await screen.findByText('the app');
      expect(forget).toHaveBeenCalledTimes(1);
      expect(await getAccessToken()).toBeNull();
      // The client may have been given the token earlier in the start; what matters is that its
      // last value is null, in step with the emptied storage.
      expect(mockedApi.setToken).toHaveBeenLastCalledWith(null);
      expect(store.get(profileState)).toBeUndefined();
      expect(store.get(inboxUnreadState)).toBe(false);
    },
  );

  // A 500 says nothing about whether the token is valid, unlike 401 or 403. The app opens without
  // a profile, yet storage, client and device registration are left alone, so the next start can
  // try the same token.
  test('a server error on the profile keeps the token for the next start', async () => {
    await setAccessToken('token-1');
    mockedApi.getProfile.mockRejectedValue(refused(500));
    const forget = jest.spyOn(NotificationService.getInstance(), 'forgetDevice');
    const store = await start();
    await screen.findByText('the app');
    expect(await getAccessToken()).toBe('token-1');
    expect(forget).not.toHaveBeenCalled();
    expect(mockedApi.setToken).not.toHaveBeenCalledWith(null);
    expect(store.get(profileState)).toBeUndefined();
    // The alert belongs to a failed outcome; this start succeeds, only without a profile.
    expect(alert).not.toHaveBeenCalled();
  });

  // The single rejection is used up by the request sent ahead. Had the first start sent its own,
  // that one would have met the default answer and the retry button would not appear. The count of
  // two is therefore the early request plus the retry.
  test('a request sent ahead is the one the first start reads; a retry asks again', async () => {
    mockedApi.getSettings.mockRejectedValueOnce(unansweredFailure());
    sendSettingsRequest();
    await start();
    await fireEvent.press(await screen.findByText('重試'));
    await screen.findByText('the app');
    expect(mockedApi.getSettings).toHaveBeenCalledTimes(2);
  });

  test('a settings answer without results leaves the list empty', async () => {
    mockedApi.getSettings.mockResolvedValue({});
    const store = await start();
    await screen.findByText('the app');
    expect(store.get(settingsState)).toEqual([]);
  });

  // The rejection holds for one call, so the retry meets the default answer and gets through.
  test('no server: the alert, then only the retry button, which opens the app once it answers', async () => {
    mockedApi.getSettings.mockRejectedValueOnce(unansweredFailure());
    await start();
    const retry = await screen.findByText('重試');
    expect(alert).toHaveBeenCalledWith(
      '無法連接伺服器',
      '請確保你的裝置已連接Wi-Fi或流動網絡。',
      [expect.objectContaining({ text: '確認', style: 'cancel' })],
      expect.objectContaining({ cancelable: true }),
    );
    expect(screen.queryByText('the app')).toBeNull();

    await fireEvent.press(retry);
    await waitFor(() => expect(screen.getByText('the app')).toBeTruthy());
    // The wrapper does not reset its failed flag after a success; the button goes because the
    // ready state is looked at first.
    expect(screen.queryByText('重試')).toBeNull();
    expect(mockedApi.getSettings).toHaveBeenCalledTimes(2);
  });

  describe('no server, with jobs kept for the stored sign-in', () => {
    const kept = makeOrder({ id: 7, orderNo: 'DM7-1', date: '2026-12-28', tmNotice: '帶鞋套' });

    // Runs after the outer set-up and replaces its settings answer with a lasting failure, so
    // retries fail too until a test says otherwise. `setQueryData` fills only the memory of the
    // query client; the save through the persister is what writes the month to storage.
    beforeEach(async () => {
      mockedApi.getSettings.mockRejectedValue(unansweredFailure());
      await keptJobs.open('852-61234567');
      queryClient.setQueryData(readKeys.month('2026-12'), [kept]);
      const persister = createAsyncStoragePersister({ storage: keptStorage, key: KEPT_READS_KEY });
      await persistQueryClientSave({ queryClient, persister });
    });

    // The jobs are on the device here as well; it is the missing token that withholds the button
    // leading to them.
    test('without a stored sign-in there is only the retry', async () => {
      await start();
      await screen.findByText('重試');
      expect(screen.queryByText('查看離線工作')).toBeNull();
    });

    test('the kept month and its job open read-only; a retry that gets through opens the app', async () => {
      await setAccessToken('token-1');
      await start();
      await fireEvent.press(await screen.findByText('查看離線工作'));
      await fireEvent.press(await screen.findByTestId('job-card-DM7-1'));
      expect(await screen.findByText('帶鞋套')).toBeTruthy();
      expect(screen.getByTestId('offline-bar')).toBeTruthy();
      // Read-only means that the job's text can be read while the start button and the remark are
      // absent.
      expect(screen.queryByText('開始工作')).toBeNull();
      expect(screen.queryByTestId('job-remark')).toBeNull();

      mockedApi.getSettings.mockResolvedValue({ results: settings });
      await fireEvent.press(screen.getByText('重試'));
      await screen.findByText('the app');
      // The retry from the kept jobs is a full start: it asks for the profile again and does not
      // settle for what was kept.
      expect(mockedApi.getProfile).toHaveBeenCalled();
    });

    test('the network coming back runs the start by itself, without an alert if it fails', async () => {
      await setAccessToken('token-1');
      await start();
      await fireEvent.press(await screen.findByText('查看離線工作'));
      await screen.findByTestId('job-card-DM7-1');
      // The first start was not quiet and has raised its alert; clearing it leaves only the
      // automatic try to be judged.
      alert.mockClear();
      // The connection has to drop before it can come back, hence the pair of calls. The two
      // settings requests expected next are the first start and this automatic one.
      await setConnected(false);
      await setConnected(true);
      await waitFor(() => expect(mockedApi.getSettings).toHaveBeenCalledTimes(2));
      expect(alert).not.toHaveBeenCalled();

      mockedApi.getSettings.mockResolvedValue({ results: settings });
      await setConnected(false);
      await setConnected(true);
      await screen.findByText('the app');
    });
  });
});

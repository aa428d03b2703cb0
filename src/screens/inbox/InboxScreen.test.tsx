/*
 * Drives the whole inbox screen against a mocked API, with real stores and a fake clock. A test
 * states its server through serve, mounts the screen through open, then presses, flings or scrolls
 * and checks three things: the ids the list holds, the requests sent and the shared cells. The
 * mocks are reset before each test, so a test must set up its inbox answer before it opens the
 * screen. The last group repeats the mount with the browser's list gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, SectionList } from 'react-native';

import { api } from '@/api/client';
import type { InboxPage, InboxQuery, StaffProfile } from '@/api/records';
import type { TabScreenProps } from '@/navigation/routes';
import { errorState, inboxUnreadState, profileState } from '@/state/cells';
import { theHostElement } from '@/test/hostElementTestKit';
import { makeStoreWrapper } from '@/test/testStore';
import { InboxScreen } from './InboxScreen';
import { makeMessage, messageRange, pageOf } from '@/test/inboxFixtures';
import type { DaySection } from './inboxMessages';

// The tab is shown; its first showing is not what these tests are about.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/api/client', () => ({
  api: {
    getInboxMessages: jest.fn(),
    readInboxMessages: jest.fn(),
    getAnyUnread: jest.fn(),
    getOrder: jest.fn(),
  },
}));

// The lists draw their rows in batches on a timer; on the fake clock that happens only when a
// test waits, never after it. The HTML renderer measures its redraws on the real clock.
jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * The same mocked object as the import, with the mock methods added to its type.
 */
const mocked = jest.mocked(api);

// The phone's list gestures, or the browser's for the tests that set this.
let mockBrowserGestures = false;
// Jest lifts this factory above the imports and lets it refer to an outer variable because the
// name starts with "mock". The getters read the flag at each use, so a test can switch gestures
// after the screen's module has loaded.
jest.mock('./listGestures', () => {
  const phone = jest.requireActual('./listGestures');
  const browser = jest.requireActual('./listGestures.web');
  return {
    get useFlingProps() {
      return (mockBrowserGestures ? browser : phone).useFlingProps;
    },
    get reselectRefreshes() {
      return (mockBrowserGestures ? browser : phone).reselectRefreshes;
    },
  };
});

/** Answers inbox pages from a function of the query, so each test states its server. */
function serve(answer: (query: InboxQuery) => InboxPage | Promise<InboxPage>) {
  // The async wrapper lets a test return a plain page or a promise, and turns a throw into a
  // rejected request. A call without a query is answered as an empty one.
  mocked.getInboxMessages.mockImplementation(async (query) => answer(query ?? {}));
}

/**
 * Mounts the screen signed in, with the unread cell already true so that a test can see it being
 * cleared. The profile has to be in the store before the render for the first load to find it.
 */
async function open() {
  const { store, Wrapper } = makeStoreWrapper();
  store.set(profileState, { status: 'Active', nameZh: '陳美玲' } as StaffProfile);
  store.set(inboxUnreadState, true);
  const navigation = { navigate: jest.fn() };
  await render(
    <Wrapper>
      <InboxScreen {...({ navigation } as unknown as TabScreenProps<'Inbox'>)} />
    </Wrapper>,
  );
  // An empty act lets the first page's promises settle, so callers start from a loaded list, or
  // from a pending one if their server has not answered.
  await act(async () => undefined);
  return { store, navigation };
}

/** The staff member flings the list to its end. */
async function flingToEnd() {
  // The order matters: the momentum event marks the fling, and without that mark reaching the end
  // loads nothing.
  const list = screen.getByTestId('inbox-list');
  await act(async () => {
    await fireEvent(list, 'momentumScrollBegin');
    await fireEvent(list, 'endReached');
  });
}

/** The ids the list holds, section by section (the list draws only the first few). */
const shownIds = () =>
  // The section list hands its sections to its scroll view as the data.
  (theHostElement('RCTScrollView', 'stickyHeaderIndices').props.data as DaySection[]).flatMap(
    (section) => section.data.map((message) => message.id),
  );

beforeEach(() => {
  // A reset drops the implementations and any unused one-time answers as well as the recorded
  // calls, which is why the two defaults below are set again for each test.
  for (const operation of Object.values(mocked)) operation.mockReset();
  mocked.readInboxMessages.mockResolvedValue({});
  mocked.getAnyUnread.mockResolvedValue({ anyUnread: true });
});

test('"Latest" lists unread messages by day; a press clears its mark at once and tells the server', async () => {
  serve(() =>
    pageOf([
      makeMessage(1, { createdAt: '2024-05-15T09:05:00+08:00' }),
      makeMessage(2, { createdAt: '2024-05-14T18:30:00+08:00' }),
    ]),
  );
  const { store } = await open();
  expect(mocked.getInboxMessages).toHaveBeenCalledWith({ isRead: false, limit: 10, offset: 0 });
  expect(screen.getByText('2024年5月15日')).toBeTruthy();
  expect(screen.getByText('2024年5月14日')).toBeTruthy();
  // The second message was created at 18:30 in its own +08:00 offset, shown on a twelve-hour
  // clock.
  expect(screen.getByText('06:30 PM')).toBeTruthy();
  expect(screen.getAllByText('未讀')).toHaveLength(2);

  // Changed before the press, because the press itself leads to the question whose answer ends up
  // in the unread cell.
  mocked.getAnyUnread.mockResolvedValue({ anyUnread: false });
  await act(async () => fireEvent.press(screen.getByTestId('message-1')));
  expect(screen.getAllByText('未讀')).toHaveLength(1);
  expect(mocked.readInboxMessages).toHaveBeenCalledWith([{ id: 1, isRead: true }]);
  expect(store.get(inboxUnreadState)).toBe(false);

  // A read the server did not take still asks it whether anything is unread.
  await act(() => store.set(inboxUnreadState, true));
  mocked.readInboxMessages.mockRejectedValueOnce(new Error('500'));
  await act(async () => fireEvent.press(screen.getByTestId('message-2')));
  // The mark goes although the server refused the read: the screen does not put it back.
  expect(screen.queryByText('未讀')).toBeNull();
  // One question per press, so two presses make two.
  expect(mocked.getAnyUnread).toHaveBeenCalledTimes(2);
  expect(store.get(inboxUnreadState)).toBe(false);
});

test("a long body's toggle opens it and reads the message, never following its link", async () => {
  const body = '由下月起公司將更新工作守則，請各位同事細閱。';
  serve(() =>
    pageOf([
      makeMessage(1, {
        pushNotification: {
          title: '<p>工作</p>',
          content: body,
          data: { goto: 'order', orderId: 7 },
        },
      }),
    ]),
  );
  const { navigation } = await open();
  // The hidden full copy measures five lines.
  const [fullCopy] = screen.getAllByText(body, { includeHiddenElements: true });
  // The test renderer measures nothing, so the height is supplied by hand: 5 × 20 = 100. The
  // toggle pressed next depends on this measurement.
  await fireEvent(fullCopy, 'layout', { nativeEvent: { layout: { height: 5 * 20 } } });
  await act(async () => fireEvent.press(screen.getByText('閲讀更多')));
  expect(screen.getByText('收起')).toBeTruthy();
  expect(screen.queryByText('未讀')).toBeNull();
  expect(mocked.readInboxMessages).toHaveBeenCalledWith([{ id: 1, isRead: true }]);
  // The message does carry an order link, so a press that reached the card would have fetched
  // order 7.
  expect(mocked.getOrder).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an empty "Latest" clears the unread cell; a failed refresh keeps the list and shows the error', async () => {
  serve(() => pageOf([makeMessage(1)]));
  const { store } = await open();
  const failure = new Error('offline');
  // Fails one request; the server set by serve answers again after it.
  mocked.getInboxMessages.mockRejectedValueOnce(failure);
  // The pull gesture has no counterpart here, so the refresh control's handler is called directly.
  await act(async () => screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh());
  expect(shownIds()).toEqual([1]);
  expect(store.get(errorState)).toBe(failure);

  serve(() => pageOf([]));
  await act(async () => screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh());
  expect(shownIds()).toEqual([]);
  // The mocked server still says that something is unread, so the false here comes from the empty
  // page and not from that answer.
  expect(store.get(inboxUnreadState)).toBe(false);
});

test('"Latest" pages after a batch read of what each page brought; a failed read adds nothing', async () => {
  // The server's unread list, which the test shortens by hand. The answer function reads it at
  // each call, so a new value takes effect with the next request.
  let unread = messageRange(1, 15);
  serve(({ limit = 10, offset = 0 }) =>
    pageOf(unread.slice(offset, offset + limit), unread.length),
  );
  await open();
  expect(shownIds()).toHaveLength(10);

  // Reaching the end without a fling loads nothing.
  await act(async () => fireEvent(screen.getByTestId('inbox-list'), 'endReached'));
  // Still the one request made when the screen opened.
  expect(mocked.getInboxMessages).toHaveBeenCalledTimes(1);

  mocked.readInboxMessages.mockRejectedValueOnce(new Error('500'));
  await flingToEnd();
  expect(mocked.readInboxMessages).toHaveBeenCalledWith(
    messageRange(1, 10).map(({ id }) => ({ id, isRead: true })),
  );
  // This request has no offset: messages just read are expected to leave the unread list, so the
  // next page starts at its head. Counting from 10 would skip ids 11 to 15 once the first ten were
  // gone.
  expect(mocked.getInboxMessages).toHaveBeenLastCalledWith({ isRead: false, limit: 10 });
  // The refused read left ids 1 to 10 unread on the server, so the second request brought the same
  // ten; the list must not hold them twice.
  expect(shownIds()).toEqual(messageRange(1, 10).map((m) => m.id));
  expect(screen.queryByText('未讀')).toBeNull();

  // Once the server has them read, the next page starts after them.
  unread = unread.slice(10);
  // The server now holds ids 11 to 15, and they are added after the ten already listed.
  await flingToEnd();
  expect(shownIds()).toEqual(messageRange(1, 15).map((m) => m.id));

  // Moving on again marks the ones the second page brought.
  unread = [];
  await flingToEnd();
  // The batch holds the five messages of the second page, ids 11 to 15, and not the ten sent
  // before.
  expect(mocked.readInboxMessages).toHaveBeenLastCalledWith(
    messageRange(11, 5).map(({ id }) => ({ id, isRead: true })),
  );
});

test('"Push" pages by offset until the server holds no more; switching views keeps the lists', async () => {
  // Twenty-five messages make pages of 10, 10 and 5.
  const pushes = messageRange(100, 25, { isRead: true });
  serve(({ type, limit = 10, offset = 0 }) =>
    type === 'push' ? pageOf(pushes.slice(offset, offset + limit), 25) : pageOf([makeMessage(1)]),
  );
  await open();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '推送' })));
  await flingToEnd();
  await flingToEnd();
  await flingToEnd();
  const offsets = mocked.getInboxMessages.mock.calls
    .map(([query]) => query)
    .filter((query) => query?.type === 'push')
    .map((query) => query?.offset);
  // Selecting the view asks for offset 0 and the first two flings for 10 and 20. The third fling
  // asks for nothing, as 25 of 25 are held.
  expect(offsets).toEqual([0, 10, 20]);
  expect(shownIds()).toHaveLength(25);
  expect(mocked.readInboxMessages).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '最新' })));
  expect(shownIds()).toEqual([1]);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '推送' })));
  expect(shownIds()).toHaveLength(25);
  // One request for "Latest" and three for "Push"; going back and forth between the views added
  // none.
  expect(mocked.getInboxMessages).toHaveBeenCalledTimes(4);
});

test('a message without content, without a date or with a scripted title renders', async () => {
  serve(() =>
    pageOf([
      makeMessage(1, { pushNotification: undefined }),
      makeMessage(2, { createdAt: undefined as unknown as string }),
      makeMessage(3, {
        pushNotification: {
          title:
            '<p>安全<script>globalThis.ran = true</script><img src="x" onerror="globalThis.ran = true"></p>',
          content: '正文',
          imageUrl: 'http://insecure.example.org/a.png',
        },
      }),
    ]),
  );
  await open();
  // The message without a date comes after the dated ones.
  expect(shownIds()).toEqual([1, 3, 2]);
  expect(screen.getByText('安全')).toBeTruthy();
  expect(screen.queryByRole('imagebutton')).toBeNull();
  // The script and the image handler in the title would both set this flag, so its absence shows
  // that neither ran.
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

test('a card opens its address outside the app only for the schemes a phone opens', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const link = (id: number, redirectUrl: string) =>
    makeMessage(id, { notice: { title: `<p>公告 ${id}</p>`, content: '', redirectUrl } });
  serve(() => pageOf([link(1, 'javascript:alert(1)'), link(2, 'https://www.example.org/news')]));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('message-1')));
  await act(async () => fireEvent.press(screen.getByTestId('message-2')));
  // The full list of calls shows both halves: the web address was opened and the script address
  // was not.
  expect(openURL.mock.calls).toEqual([['https://www.example.org/news']]);
  // The afterEach that restores spies belongs to the browser group, so these are undone by hand.
  jest.restoreAllMocks();
});

test('a new profile reloads "Latest" and selects it; signing out empties every view', async () => {
  // Notices answer with id 9 and other views with id 1, so the listed id tells which view is
  // shown.
  serve(({ type }) => pageOf([makeMessage(type === 'notice' ? 9 : 1)]));
  const { store } = await open();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '公告' })));
  expect(shownIds()).toEqual([9]);

  // The same content in a new object: it is the new value in the cell that triggers the reload.
  await act(async () =>
    store.set(profileState, { status: 'Active', nameZh: '陳美玲' } as StaffProfile),
  );
  expect(screen.getByRole('tab', { name: '最新' }).props.accessibilityState.selected).toBe(true);
  expect(shownIds()).toEqual([1]);
  // "Latest", the notices, then "Latest" again; the notices are not read again along with it.
  expect(mocked.getInboxMessages).toHaveBeenCalledTimes(3);

  await act(async () => store.set(profileState, undefined));
  expect(shownIds()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '公告' })));
  // Asking from offset 0 shows that signing out dropped the notices' list, rather than just hiding
  // it.
  expect(mocked.getInboxMessages).toHaveBeenLastCalledWith({
    type: 'notice',
    limit: 10,
    offset: 0,
  });
});

test('a message whose title or body is no text draws them empty; the others show', async () => {
  // The cast lets values through that the types forbid but a server could still send.
  const odd = (id: number, title: unknown, content: unknown) =>
    makeMessage(id, { pushNotification: { title, content } as never });
  serve(() =>
    pageOf([
      odd(1, 42, '內容 1'),
      odd(2, { zh: '標題' }, ['內容']),
      odd(3, null, 7),
      makeMessage(4),
    ]),
  );
  await open();
  // The ordinary message after the three odd ones proves that they did not stop the list from
  // drawing.
  expect(screen.getByText('消息 4')).toBeTruthy();
  expect(screen.getByText('內容 1')).toBeTruthy();
  expect(screen.getByTestId('message-2')).toBeTruthy();
  expect(screen.getByTestId('message-3')).toBeTruthy();
  expect(screen.queryByText('42')).toBeNull();
});

describe('in a browser', () => {
  beforeEach(() => {
    mockBrowserGestures = true;
    // Restoring the mocks puts the platform back; the gesture flag is a plain variable and needs
    // its own reset.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    mockBrowserGestures = false;
    jest.restoreAllMocks();
  });

  // Content of 2400 in a window of 600 puts the end of the list at 2400 − 600 = 1800.
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('inbox-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2400 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }),
    );

  test('the spinner shows from the start to the end of a page load', async () => {
    let answer: (page: InboxPage) => void = () => undefined;
    // The promise stays open until the test calls the captured resolver, which holds the page load
    // in progress while the spinner is checked.
    mocked.getInboxMessages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('inbox-refreshing')).toBeTruthy();
    await act(async () => answer(pageOf([makeMessage(1)])));
    expect(screen.queryByTestId('inbox-refreshing')).toBeNull();
    expect(shownIds()).toEqual([1]);
  });

  test('pressing the shown view again reloads from the top and does not read the new page', async () => {
    // The screen keeps its list ref to itself, so the spy sits on the prototype.
    const toTop = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    serve(({ offset = 0 }) => pageOf(messageRange(offset + 1, 10), 30));
    await open();
    // At the list's end after scrolling down: a fling is pending.
    await scrollTo(1800);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '最新' })));
    expect(toTop).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: false });
    expect(mocked.getInboxMessages).toHaveBeenCalledTimes(2);
    // The jump to the top is reported as a scroll too; the reloaded page then reaches the end.
    await scrollTo(0);
    // Had the fling from before the press survived, this would have sent the reloaded page as read
    // and asked for another.
    await act(async () => fireEvent(screen.getByTestId('inbox-list'), 'endReached'));
    expect(mocked.readInboxMessages).not.toHaveBeenCalled();
    expect(mocked.getInboxMessages).toHaveBeenCalledTimes(2);

    // Scrolling down again pages as before.
    await scrollTo(600);
    await act(async () => fireEvent(screen.getByTestId('inbox-list'), 'endReached'));
    // The move from 0 down to 600 counts as a fresh fling, so reaching the end sends the batch
    // read again.
    expect(mocked.readInboxMessages).toHaveBeenCalledTimes(1);
  });
});

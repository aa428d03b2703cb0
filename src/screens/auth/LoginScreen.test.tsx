/*
 * Drives the login screen through a real navigator, store and device storage, with the server
 * replaced at the `Http` methods. `answers` maps a path to what it replies and `requests` records
 * what was sent, so a test overrides a path, acts on the screen, then checks the calls, the store,
 * the stored token and the route. The clock is fake and starts at a fixed time, which lets the
 * cooldown be stepped second by second. Everything shared is reset before each test, so the tests
 * do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { Http } from '@/api/http';
import { serverFailure, unansweredFailure } from '@/test/testFailure';
import type { StaffProfile } from '@/api/records';
import { clearSignIn } from '@/api/session';
import { getAccessToken, getOtpCooldown, setOtpCooldown } from '@/api/storage';
import type { RootStackParamList } from '@/navigation/routes';
import { errorState, inboxUnreadState, profileState } from '@/state/cells';
import { LoginScreen } from './LoginScreen';
import { NotYetActivatedScreen } from './NotYetActivatedScreen';
import { HttpError, type HttpResponse } from '@/api/http';

// The server, faked at the transport: each test says what the paths answer.
type Answer = (body?: object) => unknown;
/**
 * Replaced as a whole before each test, so an override made in one test does not leak into
 * another.
 */
let answers: Record<string, Answer>;
const requests: { path: string; body?: object }[] = [];

function respond(path: string, body?: object): Promise<HttpResponse<unknown>> {
  // Recorded before the answer is looked up, so that a request to an unknown path or one that
  // fails is counted too.
  requests.push({ path, body });
  const answer = answers[path];
  // A path without an answer is rejected like a failed call, so an unplanned request does not pass
  // as a success.
  if (!answer) return Promise.reject(new Error(`unexpected request ${path}`));
  try {
    // An answer may also be a promise the test settles later.
    return Promise.resolve(answer(body)).then((data) => ({ data }) as HttpResponse<unknown>);
  } catch (error) {
    // An answer that throws becomes a rejected promise, which is how the screen would meet a
    // failed request; a throw straight out of `post` would not be like the real method.
    return Promise.reject(error);
  }
}

jest.spyOn(Http.prototype, 'post').mockImplementation((path, body) => respond(path, body));
jest.spyOn(Http.prototype, 'get').mockImplementation((path) => respond(path));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Holds just the fields these tests use; the cast stands in for the rest of the profile.
 */
const profile = (status: string) => ({ status, nameZh: '陳大文' }) as StaffProfile;

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Bare texts in place of the real screens: enough to tell where the navigator went without pulling
 * in their own requests.
 */
const Tabs = () => <Text>tabs</Text>;
const JoinTeam = () => <Text>join team</Text>;

/**
 * `LoginScreen` is named as the initial route because the tabs are listed first and would open
 * otherwise. The view's functions are returned as well, so that a test can unmount the screen and
 * open it afresh.
 */
async function renderLogin() {
  const store = createStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="LoginScreen">
          <Stack.Screen name="BottomTabNavigator" component={Tabs} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="JoinTeamIndexScreen" component={JoinTeam} />
          <Stack.Screen name="NotYetActivatedScreen" component={NotYetActivatedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}

const phoneField = () => screen.getByLabelText('手機號碼');
const codeField = () => screen.getByLabelText('短訊驗證碼');
/**
 * Found by a part that both of its labels share, as the text changes from 發送驗證號碼 to a countdown
 * such as (90秒) 重發驗證碼.
 */
const sendButton = () => screen.getByRole('button', { name: /驗證/ });
/**
 * The async `act` around the press lets the promises it starts settle, so the next line sees the
 * result of answers that come at once.
 */
const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};

/**
 * Moves timers and the fake date together, inside `act` so that the ticks are rendered.
 * `seconds(0)` moves nothing and merely lets pending reads finish.
 */
async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

beforeEach(async () => {
  // A fixed start makes the cooldown exact: the resend time is worked out from the same fake clock
  // that the test moves on.
  jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00+08:00') });
  // Emptied in place, because `respond` and the tests hold the same constant array.
  requests.length = 0;
  answers = {
    'auth/otp': () => ({ resendsAt: new Date(Date.now() + 90_000).toISOString() }),
    'tm/auth/login': () => ({ accessToken: 'token-1' }),
    'tm/auth/me': () => profile('Active'),
    'inboxMessages/anyUnread': () => ({ anyUnread: true }),
    'tm/auth/me/openApp': () => ({}),
  };
  // Storage outlives a render, so a token or cooldown left by one test could otherwise change how
  // the next one starts.
  await AsyncStorage.clear();
  await clearSignIn();
});

// The fake clock is put in before each test, so it is also taken out after each one.
afterEach(() => jest.useRealTimers());

describe('validation', () => {
  // Each row gives the phone, the code and the message expected for each, with `undefined` for
  // none. The rows cover both empty, seven digits with a letter in the code, a short code alone,
  // and a number refused for its space.
  test.each([
    ['', '', '請填寫「手機號碼 」欄位', '請填寫「短訊驗證碼 」欄位'],
    ['6123456', '12a4', '請輸入有效的手機號碼', '請輸入有效的短訊驗證碼'],
    ['61234567', '123', undefined, '請輸入有效的短訊驗證碼'],
    ['6123 4567', '1234', '請輸入有效的手機號碼', undefined],
  ])(
    'login with %p and %p shows its messages and sends nothing',
    async (phone, otp, phoneMessage, otpMessage) => {
      await renderLogin();
      // An empty value is not typed at all, so the first row tests untouched fields.
      if (phone) await fireEvent.changeText(phoneField(), phone);
      if (otp) await fireEvent.changeText(codeField(), otp);
      await press('登入');
      for (const message of [phoneMessage, otpMessage]) {
        if (message) expect(screen.getByText(message)).toBeTruthy();
      }
      // The messages are also counted, so that one too many fails the test as well: the third row
      // expects exactly one.
      expect(screen.queryAllByText(/請填寫|請輸入有效/)).toHaveLength(
        [phoneMessage, otpMessage].filter(Boolean).length,
      );
      expect(requests).toEqual([]);
    },
  );

  test('a message goes when its own field is edited and comes back only on the next attempt', async () => {
    await renderLogin();
    await press('登入');
    await fireEvent.changeText(phoneField(), '6');
    expect(screen.queryByText('請填寫「手機號碼 」欄位')).toBeNull();
    expect(screen.getByText('請填寫「短訊驗證碼 」欄位')).toBeTruthy();
    // The field is empty again here, yet no message shows: editing clears it, and it takes another
    // press of the login button to bring it back.
    await fireEvent.changeText(phoneField(), '');
    expect(screen.queryByText('請填寫「手機號碼 」欄位')).toBeNull();
    await press('登入');
    expect(screen.getByText('請填寫「手機號碼 」欄位')).toBeTruthy();
  });

  test('a seven-digit number and the send button: the format message and no request', async () => {
    await renderLogin();
    await fireEvent.changeText(phoneField(), '6123456');
    await press('發送驗證號碼');
    expect(screen.getByText('請輸入有效的手機號碼')).toBeTruthy();
    // Pressed a second time to show that the refusal holds and a repeated press does not slip
    // through.
    await press('發送驗證號碼');
    expect(requests).toEqual([]);
  });
});

describe('code request and its cooldown', () => {
  test('a sent code starts the 90-second countdown, which disables the button until it ends', async () => {
    await renderLogin();
    await fireEvent.changeText(phoneField(), '61234567');
    await press('發送驗證號碼');
    // The eight digits typed are sent with the 852- prefix, and the action tells the server that
    // the code is for a login.
    expect(requests).toEqual([
      { path: 'auth/otp', body: { phone: '852-61234567', type: 'tm', action: 'login' } },
    ]);
    expect(screen.getByText('已發送短訊驗證碼到你的電話')).toBeTruthy();
    expect(screen.getByText('(90秒) 重發驗證碼')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // From here the clock is followed to the end: 89 after one second, 0 after 90, and the button
    // is free only one second later, at 91, because the zero is shown for a full second.
    await seconds(1);
    expect(screen.getByText('(89秒) 重發驗證碼')).toBeTruthy();
    await seconds(89);
    expect(screen.getByText('(0秒) 重發驗證碼')).toBeTruthy();
    await seconds(1);
    expect(sendButton()).toBeEnabled();
    expect(screen.getByText('發送驗證號碼')).toBeTruthy();
  });

  test('a failed request goes to the error dialog and starts nothing', async () => {
    // Throwing here gives the transport failure that the screen should pass on to the error state.
    answers['auth/otp'] = () => {
      throw serverFailure(422, '請稍後再試');
    };
    const { store } = await renderLogin();
    await fireEvent.changeText(phoneField(), '61234567');
    await press('發送驗證號碼');
    expect((store.get(errorState) as HttpError).response?.status).toBe(422);
    expect(screen.queryByText('已發送短訊驗證碼到你的電話')).toBeNull();
    expect(sendButton()).toBeEnabled();
    // Nothing may be stored either, or the next opening of the screen would resume a cooldown for
    // a code that was not sent.
    expect(await getOtpCooldown()).toBeNull();
  });

  test('a screen opened 30 seconds after a request resumes from the stored time, not from 90', async () => {
    const first = await renderLogin();
    await fireEvent.changeText(phoneField(), '61234567');
    await press('發送驗證號碼');
    // The first screen is closed 30 seconds into the 90, so the second one must find 60 left; a
    // countdown started anew would show 90.
    await seconds(30);
    await first.unmount();

    await renderLogin();
    // The stored time is read asynchronously after mounting, so the read has to finish before the
    // label can be checked.
    await seconds(0);
    expect(screen.getByText('(60秒) 重發驗證碼')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  test('a stored time in the past is removed and the button stays enabled', async () => {
    // One second in the past is enough to count as over.
    await setOtpCooldown(new Date(Date.now() - 1000).toISOString());
    await renderLogin();
    await seconds(0);
    expect(await getOtpCooldown()).toBeNull();
    expect(sendButton()).toBeEnabled();
  });
});

describe('a button pressed again before the answer', () => {
  test.each([
    ['發送驗證號碼', 'auth/otp'],
    ['登入', 'tm/auth/login'],
  ])('%s sends one request, and again once the first has failed', async (button, path) => {
    // Replaced once the request is made, so that the test decides when the first answer fails.
    // Until then the promise stays open, which is the state the second press has to meet.
    let refuse = () => {};
    answers[path] = () =>
      new Promise((_resolve, reject) => {
        refuse = () => reject(serverFailure(422, '請稍後再試'));
      });
    await renderLogin();
    // Both fields are filled with valid entries, so that either button gets past validation and
    // the single request is not due to a refused entry.
    await fireEvent.changeText(phoneField(), '61234567');
    await fireEvent.changeText(codeField(), '1234');
    await press(button);
    await press(button);
    expect(requests.map((request) => request.path)).toEqual([path]);

    // The failure must release the button: the press after it sends the second request, which is
    // then left unanswered.
    await act(async () => refuse());
    await press(button);
    expect(requests.map((request) => request.path)).toEqual([path, path]);
  });
});

describe('login', () => {
  async function logIn() {
    await fireEvent.changeText(phoneField(), '61234567');
    await fireEvent.changeText(codeField(), '1234');
    await press('登入');
  }

  // An empty status leads to the same screen as a pending one; of these three rows, only 'Active'
  // opens the tabs.
  test.each([
    ['Active', 'BottomTabNavigator', 'tabs'],
    ['Pending', 'NotYetActivatedScreen', '你的帳號尚未開通\n請致電30001234聯絡我們'],
    ['', 'NotYetActivatedScreen', '你的帳號尚未開通\n請致電30001234聯絡我們'],
  ])('status %p: signed in, the stack is only %s', async (status, route, shown) => {
    answers['tm/auth/me'] = () => profile(status);
    const { store, navigation } = await renderLogin();
    await logIn();

    expect(requests[0]).toEqual({
      path: 'tm/auth/login',
      body: { phone: '852-61234567', otp: '1234' },
    });
    // The order of these reads is left open here; only their presence is checked.
    expect(requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['tm/auth/me', 'inboxMessages/anyUnread', 'tm/auth/me/openApp']),
    );
    expect(await getAccessToken()).toBe('token-1');
    expect(store.get(profileState)?.status).toBe(status);
    expect(store.get(inboxUnreadState)).toBe(true);
    // The whole stack is compared, not just the current route, so that the login screen is shown
    // to be gone and cannot be returned to.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a body-less unread answer signs in with no unread; the open-app report follows the cells', async () => {
    answers['inboxMessages/anyUnread'] = () => undefined;
    const { store, navigation } = await renderLogin();
    // Set to true beforehand, so that the false below must come from the login and not from the
    // cell's starting value.
    store.set(inboxUnreadState, true);
    let cellsAtOpenApp: unknown[] = [];
    answers['tm/auth/me/openApp'] = () => {
      // The cells are read at the moment the report is sent, which proves that they were filled
      // before it and not merely by the end of the login.
      cellsAtOpenApp = [store.get(profileState)?.status, store.get(inboxUnreadState)];
      return {};
    };
    await logIn();
    expect(navigation.getCurrentRoute()?.name).toBe('BottomTabNavigator');
    expect(store.get(inboxUnreadState)).toBe(false);
    expect(cellsAtOpenApp).toEqual(['Active', false]);
  });

  test('an answer without a token stays on the login screen without a message', async () => {
    // A successful answer with no token in it: neither an error nor a sign-in may follow, and
    // nothing is stored.
    answers['tm/auth/login'] = () => ({});
    const { store, navigation } = await renderLogin();
    await logIn();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(store.get(errorState)).toBeUndefined();
    expect(store.get(profileState)).toBeUndefined();
    expect(await getAccessToken()).toBeNull();
  });

  test('a refused code goes to the error dialog and the screen stays', async () => {
    answers['tm/auth/login'] = () => {
      throw serverFailure(401, '驗證碼不正確');
    };
    const { store, navigation } = await renderLogin();
    await logIn();
    expect((store.get(errorState) as HttpError).response?.status).toBe(401);
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  // The token taken before a later step failed serves a retry for the same number only.
  test.each([
    ['the same number', '61234567', ['852-61234567'], 'token-1'],
    ['another number', '69876543', ['852-61234567', '852-69876543'], 'token-2'],
  ])(
    'a profile read that fails after the login: the retry for %s',
    async (_, retryPhone, logins, token) => {
      // Only the first profile read fails, so the login itself has succeeded and its token is
      // already stored when the error appears.
      let reads = 0;
      answers['tm/auth/me'] = () => {
        reads += 1;
        if (reads === 1) throw unansweredFailure();
        return profile('Active');
      };
      // Makes a needless second login visible: a repeat for the same number would be refused with
      // 422, so that row can only end in the tabs if the first token is used again.
      const spent = new Set<string>();
      answers['tm/auth/login'] = (body) => {
        const { phone } = body as { phone: string };
        // A code is spent by its first login; each number gets its own token.
        if (spent.has(phone)) throw serverFailure(422, '驗證碼不正確或已過期');
        spent.add(phone);
        return { accessToken: phone === '852-61234567' ? 'token-1' : 'token-2' };
      };
      const { store, navigation } = await renderLogin();
      await logIn();
      expect((store.get(errorState) as HttpError).code).toBe('ERR_NETWORK');
      expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
      expect(await getAccessToken()).toBe('token-1');

      // The first failure is cleared as if its dialog had been closed. Only the number is typed
      // again; the code stays in its field from the first attempt.
      await act(async () => store.set(errorState, undefined));
      await fireEvent.changeText(phoneField(), retryPhone);
      await press('登入');
      const loginPhones = requests
        .filter((request) => request.path === 'tm/auth/login')
        .map((request) => (request.body as { phone: string }).phone);
      // The same number shows one login in all and keeps token-1. Another number shows two and
      // ends with token-2, since a token taken for one number must not sign in the other.
      expect(loginPhones).toEqual(logins);
      expect(await getAccessToken()).toBe(token);
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
      expect(store.get(profileState)?.status).toBe('Active');
    },
  );

  test('"申請職位" opens the join-team page', async () => {
    const { navigation } = await renderLogin();
    await press('申請職位');
    expect(navigation.getCurrentRoute()?.name).toBe('JoinTeamIndexScreen');
  });
});

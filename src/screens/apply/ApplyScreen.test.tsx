/*
 * Tests the first step with the real API client code above a faked Http.post, so the assertions
 * cover which paths are requested as well as what is shown and stored. Each test may replace an
 * entry in answers before acting, and requests records the paths in order. settle lets pending
 * promises finish, and holdAnswer keeps a request open so that a second tap can fall into the
 * middle of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Http } from '@/api/http';
import { serverFailure } from '@/test/testFailure';
import { applyFormState, errorState } from '@/state/cells';
import { defaultApplyForm } from '@/state/defaultApplyForm';
import { ApplyScreen } from './ApplyScreen';
import { renderApplyStep } from '@/test/renderApplyStep';
import { HttpError, type HttpResponse } from '@/api/http';

// The server, faked at the transport: each test says what the paths answer.
// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

let answers: Record<string, () => unknown>;
const requests: string[] = [];
// The path is recorded before the lookup, so an unexpected request appears in the list and also
// fails. Calling answer inside then turns a thrown error into a rejection, just like a returned
// rejected promise.
jest.spyOn(Http.prototype, 'post').mockImplementation((path) => {
  requests.push(path);
  const answer = answers[path];
  if (!answer) return Promise.reject(new Error(`unexpected request ${path}`));
  return Promise.resolve()
    .then(answer)
    .then((data) => ({ data, config: { url: path } }) as HttpResponse<unknown>);
});
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const renderStep = () => renderApplyStep('ApplyScreen', ApplyScreen, 'ApplyInfoScreen');

/**
 * The button's label changes once a code is sent, so the pattern accepts both the first wording
 * and the resend wording.
 */
const sendButton = () => screen.getByRole('button', { name: /驗證號碼|重發驗證碼/ });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * An empty async act gives pending promises and the state updates they cause time to run.
 */
const settle = () => act(async () => {});

/** Holds the answer of `path` until the returned function is called. */
function holdAnswer(path: string): () => Promise<void> {
  // Wraps the answer in place at this moment, so a test's own answer has to be set before holding
  // it, and the hold has to come before the press.
  const answer = answers[path];
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is already assigned when the
  // function below is returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  answers[path] = () => released.then(answer);
  return () => act(async () => release());
}

beforeEach(async () => {
  // Emptied in place, since the post mock keeps pushing to this same array.
  requests.length = 0;
  // A new object for every test keeps one test's replaced answers out of the next. These defaults
  // describe the smooth path: number not registered, code sent, code valid.
  answers = {
    'tm/auth/registered': () => ({ registered: false }),
    'auth/otp': () => ({ resendsAt: new Date(Date.now() + 90_000).toISOString() }),
    'auth/otp/validate': () => ({ valid: true }),
  };
  await AsyncStorage.clear();
});

describe('the send button', () => {
  test('a registered number gets the dialog text and no code', async () => {
    answers['tm/auth/registered'] = () => ({ registered: true });
    const store = await renderStep();
    await type('手機號碼', '61234567');
    await fireEvent.press(sendButton());
    await settle();
    expect(store.get(errorState)).toBe('申請失敗：此電話號碼已被註冊');
    // The refusal comes from the first request; the code request must not follow it.
    expect(requests).toEqual(['tm/auth/registered']);
    expect(sendButton()).toHaveTextContent('發送驗證號碼');
  });

  // The columns are the phone at the press, its message, the phone typed afterwards, and the
  // message expected after Next. An empty phone is asked for, then "6" is refused as invalid;
  // "6400000" has seven digits, and the eight of "64000001" leave no message.
  test.each([
    ['', '請填寫「手機號碼 」欄位', '6', '請輸入有效的手機號碼'],
    ['6400000', '請輸入有效的手機號碼', '64000001', undefined],
  ])(
    'phone %p shows %p and sends nothing; the message stays until Next',
    async (phone, message, typed, afterNext) => {
      await renderStep();
      await type('手機號碼', phone);
      await fireEvent.press(sendButton());
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(requests).toEqual([]);

      // Correcting the number does not clear the send button's message; only Next replaces it with
      // the result of its own check.
      await type('手機號碼', typed);
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByText('下一步'));
      await settle();
      expect(screen.queryByText(message)).toBeNull();
      if (afterNext) expect(screen.getByText(afterNext)).toBeTruthy();
    },
  );

  test('a double tap sends one request; a sent code starts the countdown', async () => {
    await renderStep();
    await type('手機號碼', '64000001');
    // Keeps the first tap's check unanswered, so the second tap arrives while the first is still
    // running.
    const answerCheck = holdAnswer('tm/auth/registered');
    await fireEvent.press(sendButton());
    await fireEvent.press(sendButton());
    await answerCheck();
    await settle();
    expect(requests).toEqual(['tm/auth/registered', 'auth/otp']);
    // The faked answer sets resendsAt 90,000 ms ahead, which shows as 90 seconds.
    expect(sendButton()).toHaveTextContent('(90秒) 重發驗證碼');
    expect(screen.getByText('已發送短訊驗證碼到你的電話')).toBeTruthy();
  });

  test('a refused code request leaves the countdown stopped', async () => {
    answers['auth/otp'] = () => Promise.reject(serverFailure(429, '請稍後再試'));
    const store = await renderStep();
    await type('手機號碼', '64000001');
    await fireEvent.press(sendButton());
    await settle();
    // A failed request leaves the error object itself in errorState, whereas the registered number
    // above left a finished text.
    expect(store.get(errorState)).toBeInstanceOf(HttpError);
    expect(sendButton()).toHaveTextContent('發送驗證號碼');
    expect(screen.queryByText('已發送短訊驗證碼到你的電話')).toBeNull();
  });
});

describe('Next', () => {
  async function fillStep() {
    await type('中文名稱', '李小梅');
    // The title chooser must be opened before its options can be pressed.
    await fireEvent.press(screen.getByRole('button', { name: '稱謂' }));
    await fireEvent.press(screen.getByText('女士'));
    await type('手機號碼', '64000001');
    await type('SMS驗證碼', '1234');
  }

  test('a valid code merges the step into the record and goes on', async () => {
    const store = await renderStep();
    // An e-mail this step never touches; it must still be there after the merge.
    store.set(applyFormState, { ...defaultApplyForm, email: 'kept@example.hk' });
    await fillStep();
    const answerValidation = holdAnswer('auth/otp/validate');
    await fireEvent.press(screen.getByText('下一步'));
    // The second press falls while validation is held open and must not cause a second request.
    await fireEvent.press(screen.getByText('下一步'));
    await answerValidation();
    await settle();
    expect(requests).toEqual(['auth/otp/validate']);
    // nameEn stays empty because it is optional and was not filled in, and jobTypeId comes from
    // the id of the test job.
    expect(store.get(applyFormState)).toEqual({
      ...defaultApplyForm,
      email: 'kept@example.hk',
      title: '女士',
      nameZh: '李小梅',
      nameEn: '',
      phone: '852-64000001',
      otp: '1234',
      jobTypeId: 3,
    });
    expect(screen.getByText('ApplyInfoScreen')).toBeTruthy();
  });

  test('a wrong code shows its message and leaves the record alone', async () => {
    answers['auth/otp/validate'] = () => ({ valid: false });
    const store = await renderStep();
    await fillStep();
    await fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(screen.getByText('驗證碼不正確')).toBeTruthy();
    expect(store.get(applyFormState)).toBe(defaultApplyForm);
    // Any change to the code withdraws the server's refusal, since it applied to the old code.
    await type('SMS驗證碼', '4321');
    expect(screen.queryByText('驗證碼不正確')).toBeNull();
  });

  test('with neither name nor title only the name is asked for, then the title', async () => {
    await renderStep();
    await fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(screen.getByText('請填寫「中文名稱 」欄位')).toBeTruthy();
    expect(screen.queryByText('請填寫「稱謂 」欄位')).toBeNull();
    // No second press of Next: once the step has been checked, messages follow the entries, so
    // filling in the name brings up the one for the title.
    await type('中文名稱', '李小梅');
    expect(screen.getByText('請填寫「稱謂 」欄位')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

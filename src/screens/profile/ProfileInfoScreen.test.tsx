/*
 * Drives the profile details and the account deletion through a real navigation stack, with the
 * server calls mocked. The first group covers what the rows show for full, bare, failed and absent
 * profiles. The second opens the deletion dialog, types a number and follows the request to
 * sign-out or to an error. Access token, profile state and error state are read directly, because
 * much of the outcome is not visible on screen. The fake clock matters for the dialog, whose
 * sliding must be run to its end by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@/api/client';
import type { StaffProfile } from '@/api/records';
import { getAccessToken, setAccessToken } from '@/api/storage';
import type { TextKey } from '@/i18n';
import { NotificationService } from '@/services/notifications/NotificationService';
import { errorState, profileState } from '@/state/cells';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { ProfileInfoScreen } from './ProfileInfoScreen';
import { renderStack, stackNavigation, standIn } from '@/test/renderStack';
import { HttpError } from '@/api/http';
import { serverFailure } from '@/test/testFailure';

// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * The end date lies far ahead so that the contract counts as in force; the test of an ended
 * contract replaces it. The phone carries a country prefix, which the details drop.
 */
const held: StaffProfile = {
  status: 'Active',
  nameZh: '陳美玲',
  phone: '852-61234567',
  email: 'meiling@example.hk',
  approvedJobTypes: [
    { id: 1, name: '家居照顧員', roles: '', responsibility: '' },
    { id: 2, name: '陪診員', roles: '', responsibility: '' },
  ],
  contractStartDate: '2024-03-01',
  contractEndDate: '2099-12-31',
  appSetting: {},
};

const failure = (status: number) => serverFailure(status, 'failed', {});

/** Opens the screen over a held profile; the read answers with `answer` (or never). */
async function open(answer: Promise<StaffProfile>, before: StaffProfile | null = held) {
  // Must be in place before rendering, since the screen reads the profile on mount. The store is
  // filled in setUp for the same reason: the first render already shows the held profile.
  jest.spyOn(api, 'getProfile').mockReturnValue(answer);
  const { store } = await renderStack(
    {
      ProfileInfoScreen,
      DeleteAccountScreen,
      LoginScreen: standIn('LoginScreen'),
    },
    { setUp: (store) => before && store.set(profileState, before) },
  );
  return store;
}

/**
 * A promise that does not settle keeps the screen in the state before the answer.
 */
const never = () => new Promise<StaffProfile>(() => undefined);
/** The value shown under the row's label. */
const valueOf = (label: TextKey) =>
  (screen.getByTestId(label).children[1] as ReturnType<typeof screen.getByTestId>).props.children;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Besides the spies this puts back the replaced Platform.OS; left on android, it would hide the
// deletion button from the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the details', () => {
  test('every row of the profile read on opening, the contract in force', async () => {
    const store = await open(Promise.resolve({ ...held, nameZh: '陳美玲（新）' }));
    // The new name differs from the held one, so finding it proves that the answer has replaced
    // what was shown first.
    await screen.findByText('陳美玲（新）');
    expect(store.get(profileState)?.nameZh).toBe('陳美玲（新）');
    // 852-61234567 becomes 61234567: the prefix and the hyphen are gone.
    expect(valueOf('TXT_PROFILE_Info_Phone')).toBe('61234567');
    expect(valueOf('TXT_PROFILE_Info_Email')).toBe('meiling@example.hk');
    expect(valueOf('TXT_PROFILE_Info_Approved_Types')).toBe('家居照顧員\n陪診員');
    expect(valueOf('TXT_PROFILE_Info_Contract_Status')).toBe('正常生效');
    expect(valueOf('TXT_PROFILE_Info_Contract_Start_Date')).toBe('2024年3月1日');
    expect(valueOf('TXT_PROFILE_Info_Contract_End_Date')).toBe('2099年12月31日');
  });

  test('an ended contract reads expired', async () => {
    await open(Promise.resolve({ ...held, contractEndDate: '2020-01-31' }));
    expect(await screen.findByText('合約到期')).toBeTruthy();
    expect(valueOf('TXT_PROFILE_Info_Contract_End_Date')).toBe('2020年1月31日');
  });

  test('a profile without its optional members shows empty values and a normal contract', async () => {
    const bare = { status: 'Active' } as StaffProfile;
    // The bare profile is both held and answered, so no value of the full one can show through
    // before or after the read.
    await open(Promise.resolve(bare), bare);
    expect(await screen.findByText('正常生效')).toBeTruthy();
    const labels: TextKey[] = [
      'TXT_PROFILE_Info_Name',
      'TXT_PROFILE_Info_Phone',
      'TXT_PROFILE_Info_Email',
      'TXT_PROFILE_Info_Approved_Types',
      'TXT_PROFILE_Info_Contract_Start_Date',
      'TXT_PROFILE_Info_Contract_End_Date',
    ];
    for (const label of labels) expect(valueOf(label)).toBe('');
  });

  test('a failed read keeps the profile shown and reports the failure', async () => {
    const refusal = failure(500);
    const store = await open(Promise.reject(refusal));
    await waitFor(() => expect(store.get(errorState)).toBe(refusal));
    expect(screen.getByText('陳美玲')).toBeTruthy();
    // Compared by identity: the failed read must not have written to the profile state at all.
    expect(store.get(profileState)).toBe(held);
  });

  test('without a profile there is no contract status', async () => {
    await open(never(), null);
    // Waiting for a row that is there without a profile shows the page has been drawn; only then
    // does the absence of the status mean something.
    expect(await screen.findByText('合約生效日期')).toBeTruthy();
    expect(screen.queryByText('合約狀態')).toBeNull();
  });

  test('other systems than iOS offer no deletion', async () => {
    // Replaced before rendering, because the screen looks at the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open(never());
    expect(await screen.findByText('合約到期日')).toBeTruthy();
    expect(screen.queryByText('註銷帳户')).toBeNull();
  });
});

describe('account deletion', () => {
  /** Runs the dialog's sliding to its end (one closed while coming in first comes in fully). */
  const afterHiding = () => act(() => jest.advanceTimersByTimeAsync(1000));

  // Signs in with a token, opens the screen and brings up the dialog, returning once its prompt is
  // visible. The token and the held profile give the tests something to find removed or kept.
  async function openDialog(answer: () => Promise<unknown>) {
    await setAccessToken('token-1');
    const store = await open(Promise.resolve(held));
    // Watched but not replaced, so the real method still runs on the shared instance.
    const forget = jest.spyOn(NotificationService.getInstance(), 'forgetDevice');
    // The answer is a function called per request, so a rejected promise comes into being only
    // when the request is made.
    const deleteAccount = jest.spyOn(api, 'deleteAccount').mockImplementation(answer);
    await fireEvent.press(await screen.findByText('註銷帳户'));
    await screen.findByText('請輸入登記的手機號碼以確認註銷帳戶。');
    return { store, forget, deleteAccount };
  }

  const typeNumber = (number: string) =>
    fireEvent.changeText(screen.getByLabelText('手機號碼'), number);
  // The async act lets the promises started by the press settle before the test goes on.
  const confirm = () => act(async () => fireEvent.press(screen.getByText('確認')));

  // The registered number is 61234567. The three entries are the same number with its country
  // code, one with the last digit off by one, and nothing at all.
  test.each(['85261234567', '61234568', ''])(
    'the number %p is refused under the field and nothing is sent',
    async (number) => {
      const { deleteAccount } = await openDialog(async () => ({ success: true }));
      expect(screen.getByText('*手機號碼')).toBeTruthy();
      await typeNumber(number);
      await confirm();
      expect(screen.getByText('請輸入有效的手機號碼')).toBeTruthy();
      expect(deleteAccount).not.toHaveBeenCalled();
      // A single digit is still no valid number, yet the message goes: typing clears it, and the
      // check waits for the next confirmation.
      await typeNumber('6');
      expect(screen.queryByText('請輸入有效的手機號碼')).toBeNull();
    },
  );

  test('an accepted request signs out on the device, then shows the closing screen', async () => {
    // Filled in when the request is made, which lets the test hold the answer back and look at the
    // waiting dialog in between.
    let accept!: (answer: unknown) => void;
    const { store, forget, deleteAccount } = await openDialog(
      () => new Promise((resolve) => (accept = resolve)),
    );
    await typeNumber('61234567');
    // The button is fetched once and pressed twice inside one act, as in a quick double tap; the
    // second press must not send a second request.
    const button = screen.getByText('確認');
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // Waiting: only the spinner, and nothing closes it.
    expect(screen.getByLabelText('載入中')).toBeTruthy();
    expect(screen.queryByLabelText('關閉')).toBeNull();
    // A press beside the dialog normally offers a way out; while the request is pending it must
    // leave the spinner standing.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByLabelText('載入中')).toBeTruthy();

    await act(async () => accept({ success: true }));
    // These three checks come before the sliding is run, so the sign-out on the device does not
    // wait for the dialog to disappear.
    expect(forget).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBeNull();
    expect(store.get(profileState)).toBeUndefined();
    await afterHiding();
    expect(await screen.findByText('已收到你註銷帳戶的申報，人事部同事將會與你聯絡')).toBeTruthy();

    await fireEvent.press(screen.getByText('返回主頁'));
    expect(await screen.findByText('screen LoginScreen')).toBeTruthy();
    // The login is the sole route left. Had it been pushed on top, the signed-out screens would
    // still lie beneath it.
    expect(stackNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
  });

  test('going back from the closing screen leads to the login, not to the signed-out details', async () => {
    await open(Promise.resolve(held));
    await screen.findByText('陳美玲');
    // Goes straight to the closing screen without a deletion, since this test concerns just the
    // way back from it.
    await act(() => stackNavigation.navigate('DeleteAccountScreen'));
    await screen.findByText('返回主頁');
    await act(() => stackNavigation.goBack());
    expect(await screen.findByText('screen LoginScreen')).toBeTruthy();
    expect(stackNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
  });

  // The third entry checks the error shown: a rejected request passes on its HttpError, while an
  // answer without success gives the text 未知錯誤.
  test.each([
    [
      'a failure',
      () => Promise.reject(failure(422)),
      (error: unknown) => error instanceof HttpError,
    ],
    ['an empty answer', async () => '', (error: unknown) => error === '未知錯誤'],
    ['an empty object', async () => ({}), (error: unknown) => error === '未知錯誤'],
  ])(
    '%s closes the dialog, then shows the error; still signed in',
    async (_case, answer, shown) => {
      const { store, forget } = await openDialog(answer);
      await typeNumber('61234567');
      await confirm();
      // The error is held back while the dialog is still sliding out, and appears in the state
      // only after the clock has moved on.
      expect(store.get(errorState)).toBeUndefined();
      await afterHiding();
      await waitFor(() => expect(shown(store.get(errorState))).toBe(true));
      expect(screen.queryByText('請輸入登記的手機號碼以確認註銷帳戶。')).toBeNull();
      // An unsuccessful request must leave the device registered, the token stored and the profile
      // in place.
      expect(forget).not.toHaveBeenCalled();
      expect(await getAccessToken()).toBe('token-1');
      expect(store.get(profileState)).toEqual(held);

      // The number typed before is gone when the dialog opens again.
      await fireEvent.press(screen.getByText('註銷帳户'));
      expect(await screen.findByLabelText('手機號碼')).toHaveProp('value', '');
    },
  );

  test('closing the dialog forgets the typed number', async () => {
    await openDialog(async () => ({ success: true }));
    await typeNumber('6123');
    await fireEvent.press(screen.getByText('取消'));
    // The slide has to finish before the button is pressed again, so that the dialog opens afresh
    // and not halfway through closing.
    await afterHiding();
    await fireEvent.press(screen.getByText('註銷帳户'));
    expect(await screen.findByLabelText('手機號碼')).toHaveProp('value', '');
  });
});

/*
 * Renders the profile tab in a navigation stack and drives it through the texts a user sees.
 * openTab stores a token, fills the profile cell and hands back the store; recordCalls then
 * replaces the push and API methods with fakes that log their names into one shared list. The
 * sign-out tests compare that list, the stored token and the cells after the press. recordCalls
 * comes after openTab, so calls made while the tab opens stay out of the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { StaffProfile } from '@/api/records';
import { getAccessToken, setAccessToken } from '@/api/storage';
import { NotificationService } from '@/services/notifications/NotificationService';
import { errorState, loadingState, profileState } from '@/state/cells';
import { ProfileScreen } from './ProfileScreen';
import { renderStack, standIn } from '@/test/renderStack';
import { serverFailure } from '@/test/testFailure';

// The fixed version is what the "v2.3.4" text below is checked against; Jest lifts this call above
// the imports, so the screen loads the fake.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { appVersion: '2.3.4' } }));

// The tab view lets go of the screen it left on a timer; on the fake clock that happens only
// while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

const profile = {
  status: 'Active',
  nameZh: '陳美玲',
  phone: '852-61234567',
  appSetting: { acceptPush: true },
} as StaffProfile;
/**
 * The hook fetches its service through getInstance as well, so spies placed on this object record
 * its calls only as long as both get the same instance.
 */
const push = NotificationService.getInstance();

const refusedWith = (status: number) => serverFailure(status, 'failed', {});

/** Every call the sign-out makes, in the order made. */
function recordCalls() {
  // One array for all the fakes: the position of an entry is the order of the call across both the
  // service and the API.
  const calls: string[] = [];
  jest.spyOn(push, 'unregisterPush').mockImplementation(async () => void calls.push('unregister'));
  // The argument goes into the text, so a test can tell a set-up that registers from one that does
  // not.
  jest
    .spyOn(push, 'setupNotifications')
    .mockImplementation(async (register) => void calls.push(`set up, register ${register}`));
  jest.spyOn(api, 'setToken').mockImplementation((token) => void calls.push(`token ${token}`));
  // Returned so that a test can swap the answer; a replacement has to push 'logout' itself, or the
  // call drops out of the list.
  const logout = jest.spyOn(api, 'logout').mockImplementation(async () => {
    calls.push('logout');
    return { success: true };
  });
  return { calls, logout };
}

async function openTab() {
  // A known token beforehand gives both outcomes something to show: null after a sign-out,
  // 'token-1' after a refused one.
  await setAccessToken('token-1');
  const rendered = await renderStack(
    { LoginScreen: standIn('LoginScreen'), PastJobsScreen: standIn('PastJobsScreen') },
    { profileTab: ProfileScreen, setUp: (store) => store.set(profileState, profile) },
  );
  // Waiting for the name makes sure the profile cell has reached the screen before a test presses
  // anything.
  await screen.findByText('你好！陳美玲');
  return rendered.store;
}

const pressLogout = () => fireEvent.press(screen.getByText('登出帳戶'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Takes the spies off the shared service and API objects, so a held or refused logout does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('greets by name, shows the version and opens only the screens that exist', async () => {
  await openTab();
  expect(screen.getByText('版本資訊 v2.3.4')).toBeTruthy();
  const titles = ['我的更表', '工作喜好', '過去工作', '我的薪酬', '個人檔案', '設定', '聯絡我們'];
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();

  // React Navigation reports a navigate that no navigator handles through console.error in
  // development. Silence here shows that the two entries without a route stopped before
  // navigating.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByText('我的更表'));
  await fireEvent.press(screen.getByText('工作喜好'));
  expect(screen.getByText('你好！陳美玲')).toBeTruthy();
  expect(unhandled).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('過去工作'));
  expect(await screen.findByText('screen PastJobsScreen')).toBeTruthy();
});

test('signs out: push token first, then the logout, then the device forgets the sign-in', async () => {
  const store = await openTab();
  const { calls, logout } = recordCalls();
  // The logout's answer is held, so that the second press comes while the first is under way.
  let answer!: () => void;
  // answer gets its value only when logout is called, so the first press has to reach this point
  // before the test can call it.
  logout.mockImplementation(async () => {
    calls.push('logout');
    await new Promise<void>((resolve) => (answer = resolve));
    return { success: true };
  });
  await pressLogout();
  await pressLogout();
  expect(store.get(loadingState)).toBe(true);
  // Letting the logout finish inside act runs the steps that follow it, with their state updates,
  // before the checks.
  await act(async () => answer());

  expect(await screen.findByText('screen LoginScreen')).toBeTruthy();
  // 'token null' after 'logout' shows that the local sign-out waited for the server's answer.
  expect(calls).toEqual(['unregister', 'logout', 'token null']);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(await getAccessToken()).toBeNull();
  expect(store.get(profileState)).toBeUndefined();
  expect(store.get(loadingState)).toBe(false);
});

test('a refused logout keeps the sign-in and sets push up again', async () => {
  const store = await openTab();
  const { calls, logout } = recordCalls();
  // Kept in a variable because the error cell is compared by identity: the very object thrown must
  // arrive there.
  const refusal = refusedWith(500);
  logout.mockImplementation(async () => {
    calls.push('logout');
    throw refusal;
  });
  await act(async () => pressLogout());

  await waitFor(() => expect(store.get(errorState)).toBe(refusal));
  // The profile has acceptPush true, hence "register true". No 'token null' follows, because the
  // rethrown failure skips the local sign-out.
  expect(calls).toEqual(['unregister', 'logout', 'set up, register true']);
  expect(await getAccessToken()).toBe('token-1');
  expect(store.get(profileState)).toBe(profile);
  expect(store.get(loadingState)).toBe(false);
  expect(screen.getByText('你好！陳美玲')).toBeTruthy();
  expect(screen.queryByText('screen LoginScreen')).toBeNull();
});

test('a profile without a name greets without one', async () => {
  // Without setUp nothing is put in the profile cell, so the greeting is built with an undefined
  // name.
  await renderStack({}, { profileTab: ProfileScreen });
  expect(await screen.findByText('你好！')).toBeTruthy();
});

/*
 * Follows a failure from the shared error cell through the dialog to its closing, and checks what
 * is signed out and when. `setUp` signs a staff member in, fills several cells and only then sets
 * the error, so each test can see both what was cleared and what was left. The transport and the
 * navigation are stubs, while the token storage functions and the store are used directly. Time
 * runs on a fake clock, which `afterHiding` moves on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { inspect } from 'node:util';
import { Text } from 'react-native';

import { api } from '../api/client';
import type { JobFilter, StaffProfile } from '../api/records';
import { getAccessToken, setAccessToken } from '../api/storage';
import {
  errorState,
  inboxUnreadState,
  jobFilterState,
  profileState,
  settingsState,
} from '../state/cells';
import { makeStoreWrapper } from '../test/testStore';
import { ErrorWrapper } from './ErrorWrapper';
import type { RootStackParamList } from '../navigation/routes';
import { serverFailure } from '../test/testFailure';

// `setToken` is the only client method provided, so a test that led to a request would fail.
jest.mock('../api/client', () => ({ api: { setToken: jest.fn() } }));

const profile = { status: 'Active', nameZh: '陳大文' } as StaffProfile;
const filter: JobFilter = { sort: { createdAt: 'Desc' }, jobType: { '1': true }, district: {} };

/** Lets the dialog's hiding animation (150 ms) run to its end. */
// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

/** Runs the dialog's sliding to its end (one closed while coming in first comes in fully). */
const afterHiding = () => act(() => jest.advanceTimersByTimeAsync(1000));

const failure = (status: number, message?: string) => serverFailure(status, 'failed', { message });

async function setUp(error: unknown) {
  const { store, Wrapper } = makeStoreWrapper();
  const reset = jest.fn();
  // Always ready, so the reset to the login screen is never skipped for that reason.
  const navigation = {
    isReady: () => true,
    reset,
  } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  await setAccessToken('token-1');
  store.set(profileState, profile);
  store.set(inboxUnreadState, true);
  store.set(settingsState, [{ settingId: 'tnc', value: '<p>terms</p>' }]);
  store.set(jobFilterState, filter);
  await render(
    <ErrorWrapper navigation={navigation}>
      <Text>screen</Text>
    </ErrorWrapper>,
    { wrapper: Wrapper },
  );
  // Set after the first render, as a failure would come while the screens are already drawn.
  await act(() => store.set(errorState, error));
  return { store, reset };
}

// Drops the recorded calls and also the implementation that the 403 test installs, so neither
// reaches the next test.
beforeEach(() => jest.mocked(api.setToken).mockReset());

describe('ErrorWrapper', () => {
  test('a 403 shows the session message and, once the dialog has hidden, signs out', async () => {
    // What the store holds at the moment the transport lets go of the token.
    let storedAtTransportClear: Promise<string | null> | undefined;
    // Starts reading the stored token at the moment of the call and keeps the promise for later.
    // Reading it only at the end would give null whichever of the two was cleared first.
    jest.mocked(api.setToken).mockImplementation(() => {
      storedAtTransportClear = getAccessToken();
    });
    // Keeps the output quiet and records each call for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, reset } = await setUp(failure(403, 'token replaced'));
    expect(screen.getByText('帳戶已於另一裝置登入，請重新登入')).toBeTruthy();
    // The dialog logs the failure, never the token its request carried.
    expect(log).toHaveBeenCalledWith('[ErrorWrapper]', expect.objectContaining({ status: 403 }));
    expect(inspect(log.mock.calls, { depth: null })).not.toContain('secret');
    // For a session failure the server's own text gives way to the app's message.
    expect(screen.queryByText('token replaced')).toBeNull();

    await fireEvent.press(screen.getByTestId('error-backdrop'));
    // The cell is emptied by the press itself, while the sign-out waits for the dialog to hide.
    expect(store.get(errorState)).toBeUndefined();
    // Nothing is cleared before the dialog has finished hiding.
    expect(store.get(profileState)).toBe(profile);

    await afterHiding();
    // The sign-out is asynchronous and goes on after the hide callback starts, so the reset may
    // come a little later.
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] }),
    );
    expect(await getAccessToken()).toBeNull();
    expect(api.setToken).toHaveBeenCalledWith(null);
    // The stored key goes first.
    expect(await storedAtTransportClear).toBeNull();
    expect(store.get(profileState)).toBeUndefined();
    // Every other cell keeps its value.
    expect(store.get(inboxUnreadState)).toBe(true);
    // Still the one entry from `setUp`: signing out clears the person's data, not the loaded
    // settings.
    expect(store.get(settingsState)).toHaveLength(1);
    expect(store.get(jobFilterState)).toBe(filter);
  });

  test('a 422 shows the server message and closing it keeps the staff member signed in', async () => {
    const { store, reset } = await setUp(failure(422, '時段已被佔用'));
    expect(screen.getByText('時段已被佔用')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('error-backdrop'));
    await afterHiding();
    expect(screen.queryByText('時段已被佔用')).toBeNull();
    // A 422 is not a session failure, so hiding the dialog has nothing left to do. The token, the
    // profile and the current screen all stay.
    expect(reset).not.toHaveBeenCalled();
    expect(api.setToken).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBe('token-1');
    expect(store.get(profileState)).toBe(profile);
  });

  test('the sign-out decision follows the failure in the cell when the dialog closes', async () => {
    const { store, reset } = await setUp(failure(401));
    // Replaces the 401 while the dialog is open. The cell takes plain texts as well as failures,
    // and closing judges the text, so no sign-out follows.
    await act(() => store.set(errorState, '請選擇時段'));
    expect(screen.getByText('請選擇時段')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('error-backdrop'));
    await afterHiding();
    expect(reset).not.toHaveBeenCalled();
    expect(store.get(profileState)).toBe(profile);
  });

  test('an empty text in the cell shows no dialog', async () => {
    await setUp('');
    // The dialog's message carries the alert role, so finding none means no dialog is drawn.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });
});

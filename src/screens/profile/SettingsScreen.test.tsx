/*
 * Opens the settings screen with scripted answers to the profile read and checks the four switches
 * by their accessible names. open queues the reads and spies on the save; positions then reads
 * back what the switches show. The cases cover missing preferences, a save that is held, one that
 * is refused, and a first read that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { AppSetting, StaffProfile } from '@/api/records';
import { errorState, profileState } from '@/state/cells';
import { renderStack } from '@/test/renderStack';
import { SettingsScreen } from './SettingsScreen';
import { serverFailure } from '@/test/testFailure';

// The waits below run on the test's clock, not on real time.
jest.useFakeTimers();

/**
 * Push is off here while several tests read it as on, so a screen that took its positions from the
 * cell instead of the read would fail them.
 */
const held = { status: 'Active', appSetting: { acceptPush: false } } as StaffProfile;
/**
 * In the order of the screen's rows: in the result of positions, index 0 is push and index 3 is
 * WhatsApp.
 */
const labels = ['接收推送通知', '接收公告通知', '接收短訊', '接收Whatsapp訊息'];

const failure = () => serverFailure(500, 'failed', {});

/**
 * Each argument answers one getProfile call, in turn: the first the read on opening, the second
 * the read after a refused save. An Error is thrown, and undefined gives a profile without
 * preferences.
 */
async function open(...reads: (AppSetting | undefined | Error)[]) {
  const getProfile = jest.spyOn(api, 'getProfile');
  for (const read of reads)
    getProfile.mockImplementationOnce(async () => {
      if (read instanceof Error) throw read;
      return { ...held, appSetting: read } as StaffProfile;
    });
  // No answer is set here; a test that presses a switch has to give the spy one before the press.
  const save = jest.spyOn(api, 'updateAppSetting');
  const { store } = await renderStack(
    { SettingsScreen },
    { setUp: (cells) => cells.set(profileState, held) },
  );
  return { store, save };
}

/**
 * getByRole throws when there is no match or more than one, so positions also fails if a switch is
 * missing.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const positions = () => labels.map((label) => switchOf(label).props.accessibilityState?.checked);

afterEach(() => jest.restoreAllMocks());

test('shows the four channels as read; a missing member is off', async () => {
  await open({ acceptPush: true, acceptWhatsApp: true });
  await screen.findByText('接收短訊');
  expect(positions()).toEqual([true, false, false, true]);
});

test('a profile without preferences shows every switch off', async () => {
  await open(undefined);
  await screen.findByText('接收短訊');
  expect(positions()).toEqual([false, false, false, false]);
});

test('a press sends the whole object as read with one member inverted, and shows the answer', async () => {
  const { store, save } = await open({ acceptPush: true, acceptAnnouncement: false });
  // Held open so that the position can be checked between the press and the server's answer.
  let answer!: (saved: AppSetting) => void;
  save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await screen.findByText('接收短訊');

  await fireEvent.press(switchOf('接收短訊'));
  // Pressed while the first save is still open: it must be dropped, as a second toggle would send
  // SMS off again.
  await fireEvent.press(switchOf('接收短訊'));
  expect(save).toHaveBeenCalledTimes(1);
  // A missing member stays missing.
  expect(save).toHaveBeenCalledWith({
    acceptPush: true,
    acceptAnnouncement: false,
    acceptSMS: true,
  });
  expect(positions()).toEqual([true, false, true, false]);

  await act(async () => answer({ acceptPush: true, acceptSMS: true, acceptWhatsApp: true }));
  // The answer replaces the shown object whole: WhatsApp goes on although nobody pressed it, and
  // the announcement member, absent from the answer, stays off.
  expect(positions()).toEqual([true, false, true, true]);
  // The profile cell waits for the next profile read.
  expect(store.get(profileState)).toBe(held);
});

test('a refused save shows the error and the saved position again, as the server holds it', async () => {
  const refusal = failure();
  // The second read differs from the first in acceptPush, which tells the reread apart from a mere
  // return to the saved position.
  const { store, save } = await open({ acceptSMS: true }, { acceptSMS: true, acceptPush: true });
  save.mockRejectedValue(refusal);
  await screen.findByText('接收短訊');

  await act(async () => fireEvent.press(switchOf('接收短訊')));
  expect(store.get(errorState)).toBe(refusal);
  // SMS starts on, the press shows it off, the refusal brings it back on, and the reread then adds
  // push: [true, false, true, false].
  await waitFor(() => expect(positions()).toEqual([true, false, true, false]));
});

test('a failed read shows the error and only the bar', async () => {
  const refusal = failure();
  const { store } = await open(refusal);
  await waitFor(() => expect(store.get(errorState)).toBe(refusal));
  expect(screen.getByText('設定')).toBeTruthy();
  // After a failed read there are no preferences to show, so the rows are left out instead of
  // appearing as switched off.
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
});

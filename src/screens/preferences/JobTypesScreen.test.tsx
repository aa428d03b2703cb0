/*
 * Exercises pausing and resuming job types against a mocked profile API. The profile is put into
 * the cell before rendering, the rows are pressed, and the order of the names on screen shows
 * which list each type is in. The tests then check what a save sends, and what stays on screen
 * when it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { JobType, StaffProfile } from '@/api/records';
import { pressWithoutWaiting } from '@/test/eventTestKit';
import { errorState, profileState } from '@/state/cells';
import { JobTypesScreen } from './JobTypesScreen';
import { failure, mockNavigation, renderScreen } from '@/test/preferencesTestKit';

jest.mock('@/api/client', () => ({ api: { getProfile: jest.fn(), setProfile: jest.fn() } }));
const mocked = jest.mocked(api);

const jobType = (id: number, name: string): JobType => ({
  id,
  name,
  roles: '',
  responsibility: '',
});
const care = jobType(1, '家居照顧員');
const escort = jobType(2, '陪診員');
const rehab = jobType(3, '復康治療助理');

/**
 * All three types are approved; without an argument `suspendedJobTypes` is undefined, which the
 * screen must treat as none suspended.
 */
const profile = (suspendedJobTypes?: JobType[]) =>
  ({
    status: 'Active',
    approvedJobTypes: [care, escort, rehab],
    suspendedJobTypes,
  }) as StaffProfile;

/**
 * The profile has to be in the cell before the first render, because the screen builds its lists
 * once from it.
 */
function open(held: StaffProfile) {
  return renderScreen(JobTypesScreen, undefined, (store) => store.set(profileState, held));
}

// Active rows first, then the suspended ones, as they stand on screen.
const namesShown = () =>
  screen.getAllByText(/家居照顧員|陪診員|復康治療助理/).map((text) => text.props.children);

beforeEach(() => jest.clearAllMocks());

it('suspends to the end of the paused list, reactivates to the end of the active list, saves', async () => {
  // A fresher profile read on opening does not rebuild the lists on screen.
  mocked.getProfile.mockResolvedValue(profile([care, escort]));
  const store = await open(profile());
  await act(async () => undefined);
  expect(screen.queryByText('已暫停服務')).toBeNull();
  expect(namesShown()).toEqual(['家居照顧員', '陪診員', '復康治療助理']);

  await fireEvent.press(screen.getAllByText('暫停服務')[0]);
  // After the first press the active list is [escort, rehab], so index 1 is `rehab`. The suspended
  // list becomes [care, rehab].
  await fireEvent.press(screen.getAllByText('暫停服務')[1]);
  expect(namesShown()).toEqual(['陪診員', '家居照顧員', '復康治療助理']);
  expect(screen.getByText('已暫停服務')).toBeTruthy();

  // Index 0 is `care`, which joins the active list behind `escort` and leaves `rehab` suspended.
  await fireEvent.press(screen.getAllByText('重啟服務')[0]);
  expect(namesShown()).toEqual(['陪診員', '家居照顧員', '復康治療助理']);
  expect(screen.getAllByText('重啟服務')).toHaveLength(1);

  const saved = profile([rehab]);
  // The promise constructor replaces this placeholder with its resolver, so the save stays open
  // until the test answers it.
  let answer: (value: StaffProfile) => void = () => undefined;
  mocked.setProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await pressWithoutWaiting(screen.getByText('完成'));
  // The second press comes while the first save is still open and must not send again.
  await pressWithoutWaiting(screen.getByText('完成'));
  await act(async () => answer(saved));
  expect(mocked.setProfile.mock.calls).toEqual([[{ suspendedJobTypes: [rehab] }]]);
  expect(store.get(profileState)).toBe(saved);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed save shows the error and keeps the edits; a failed read is silent', async () => {
  mocked.getProfile.mockRejectedValue(failure(500, 'down'));
  const store = await open(profile([escort]));
  await act(async () => undefined);
  expect(store.get(errorState)).toBeUndefined();
  expect(namesShown()).toEqual(['家居照顧員', '復康治療助理', '陪診員']);

  // Suspending every type leaves no active row.
  await fireEvent.press(screen.getAllByText('暫停服務')[0]);
  // `getByText` needs exactly one match: one active row is left, and the heading 已暫停服務 does not
  // count because a string must match the whole text.
  await fireEvent.press(screen.getByText('暫停服務'));
  const refused = failure(422, '只可暫停已核準的服務類別');
  mocked.setProfile.mockRejectedValue(refused);
  const serverHolds = profile([escort]);
  // Set after the opening read has failed, so this answers the re-read that follows the refused
  // save.
  mocked.getProfile.mockResolvedValue(serverHolds);
  await act(async () => fireEvent.press(screen.getByText('完成')));
  // What the server holds goes into the cell; the lists stay as edited.
  expect(store.get(profileState)).toBe(serverHolds);
  // `escort` was suspended from the start; `care` and `rehab` follow in the order pressed.
  expect(mocked.setProfile).toHaveBeenCalledWith({ suspendedJobTypes: [escort, care, rehab] });
  expect(store.get(errorState)).toBe(refused);
  expect(screen.queryByText('暫停服務')).toBeNull();
  expect(screen.getAllByText('重啟服務')).toHaveLength(3);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

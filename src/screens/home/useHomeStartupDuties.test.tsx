/*
 * Renders the hook once per table row with a profile in the store, and checks the flag passed to
 * the push set-up: true for an acceptPush of true, false when it is false, missing, or has no
 * appSetting around it.
 */
import { renderHook } from '@testing-library/react-native';

import type { StaffProfile } from '@/api/records';
import type { TabScreenProps } from '@/navigation/routes';
import { NotificationService } from '@/services/notifications/NotificationService';
import { profileState } from '@/state/cells';
import { makeStoreWrapper } from '@/test/testStore';
import { useHomeStartupDuties } from './useHomeStartupDuties';

jest.mock('./ratingCheck', () => ({ runRatingCheck: jest.fn(async () => undefined) }));
jest.mock('@/services/analytics/trackScreenView', () => ({ trackScreenView: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test.each<[StaffProfile['appSetting'] | undefined, boolean]>([
  [{ acceptPush: true }, true],
  [{ acceptPush: false }, false],
  [{}, false],
  [undefined, false],
])('a profile with appSetting %j sets push up with register %p', async (appSetting, register) => {
  const setup = jest
    .spyOn(NotificationService.getInstance(), 'setupNotifications')
    .mockResolvedValue(undefined);
  const { store, Wrapper } = makeStoreWrapper();
  store.set(profileState, { status: 'Active', nameZh: '陳美玲', appSetting } as StaffProfile);
  // With no parent, the hook falls back to this object as the root for its navigation events.
  const navigation = {
    getParent: () => undefined,
  } as unknown as TabScreenProps<'Home'>['navigation'];
  await renderHook(() => useHomeStartupDuties(navigation), { wrapper: Wrapper });
  // Comparing the whole call list also checks the count, so a second set-up would fail the row.
  expect(setup.mock.calls).toEqual([[register]]);
});

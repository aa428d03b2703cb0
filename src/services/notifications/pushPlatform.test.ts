/*
 * Tests the push platform against a mocked expo-notifications, looking at what is handed to it and
 * what the app's handler answers. The module is loaded inside each test, so a test can first
 * change what it will find. Console output is silenced around every test.
 */
import * as Notifications from 'expo-notifications';

import type { PushPlatform } from './pushPlatform';

const load = () =>
  (jest.requireActual('./pushPlatform') as { pushPlatform: PushPlatform }).pushPlatform;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a message shown while open always has the id "default", so a new one replaces the old', async () => {
  const platform = load();
  const data = { goto: 'order', orderId: '7' };
  await platform.displayNotification({
    title: '新工作',
    body: '請查看',
    data,
    channelId: 'default',
  });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: 'default',
    content: expect.objectContaining({ title: '新工作', body: '請查看', data }),
    trigger: { channelId: 'default' },
  });
});

test('a build without the push service runs on without token or messages', async () => {
  // A separate module registry makes the platform module run afresh, so a Firebase module loaded
  // by an earlier test is not reused.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-firebase/messaging', () => {
      throw new Error('Native module NativeRNFBTurboApp is not registered');
    });
    // Has to come after doMock, which is not hoisted and affects only later loads.
    const platform = load();
    await expect(platform.requestPermission()).resolves.toBe(false);
    await expect(platform.getToken()).resolves.toBeUndefined();
    await expect(platform.getInitialNotification()).resolves.toBeNull();
    // The second pair of parentheses calls the returned unsubscribe, which must work even though
    // nothing was subscribed.
    expect(() => platform.onMessage(() => undefined)()).not.toThrow();
  });
});

test("while open only the app's own copy of a message is shown, never the push service's too", async () => {
  load();
  // The handler is handed over while the module loads, so it is picked out of the recorded call
  // and run directly.
  const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock
    .calls[0] as [{ handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }> }];
  const shown = async (trigger: unknown) =>
    (await handleNotification({ request: { trigger } })).shouldShowBanner;
  expect(await shown({ type: 'push' })).toBe(false);
  expect(await shown({ channelId: 'default' })).toBe(true);
  expect(await shown(null)).toBe(true);
});

/*
 * Drives NotificationService through a fake push platform whose captured listeners the tests call
 * by hand, with the two server calls spied on. The first group follows the device token through
 * set-up, registration, removal and sign-out, including work that finishes after its sign-in has
 * ended. The second follows messages and presses to a shown notification or a navigation action.
 * The service starts some work without awaiting it, so tests call settle before checking results.
 */
import { api } from '@/api/client';
import type { NavigationEvents } from '@/navigation/navigationEvents';
import { NotificationService } from './NotificationService';
import type { LocalNotificationEvent, PushMessage, PushPlatform } from './pushPlatform';

/** A push service and display that the test drives: it holds the listeners the service gives. */
function fakePlatform(changes: Partial<PushPlatform> = {}) {
  // Listeners pile up in the order they were registered: index 0 belongs to the first set-up, and
  // a later set-up adds another.
  const heard = {
    open: [] as ((message: PushMessage) => void)[],
    background: [] as ((message: PushMessage) => void)[],
    events: [] as ((event: LocalNotificationEvent) => void)[],
  };
  // Only the onMessage subscription has a stop function the tests can check; it is the one the
  // service keeps and calls when a use ends.
  const stopOpen = jest.fn();
  const platform: PushPlatform = {
    requestPermission: jest.fn(async () => true),
    createChannel: jest.fn(async (id: string) => id),
    getToken: jest.fn(async () => 'fcm-token-1'),
    forgetDevice: jest.fn(async () => undefined),
    onMessage: jest.fn((listener) => {
      heard.open.push(listener);
      return stopOpen;
    }),
    onNotificationOpenedApp: jest.fn((listener) => {
      heard.background.push(listener);
      return () => undefined;
    }),
    getInitialNotification: jest.fn(async () => null),
    displayNotification: jest.fn(async () => undefined),
    onForegroundEvent: jest.fn((listener) => {
      heard.events.push(listener);
      return () => undefined;
    }),
    NotificationHost: null,
    ...changes,
  };
  return { platform, heard, stopOpen };
}

/**
 * The order of the keys matters: one test reads the call counts by position through Object.values.
 */
function fakeEvents(): jest.Mocked<NavigationEvents> {
  return {
    goHome: jest.fn(),
    goInbox: jest.fn(),
    goOrderDetail: jest.fn(async (_orderId: string) => undefined),
    goTomorrowOrderList: jest.fn(async () => undefined),
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so token fetches and message handling
 * begun without an await have finished by then, as long as the fakes resolve at once.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let setPushToken: jest.SpyInstance;
let deletePushToken: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setPushToken = jest.spyOn(api, 'setPushToken').mockResolvedValue({});
  deletePushToken = jest.spyOn(api, 'deletePushToken').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('push set-up and token', () => {
  test('runs once per signed-in use: again only after a successful unregister', async () => {
    const { platform, stopOpen } = fakePlatform();
    const service = new NotificationService(platform);
    await service.setupNotifications(true);
    await settle();
    await service.setupNotifications(true);
    // The second set-up returned at once because the first had cleared shouldSetup.
    expect(platform.onMessage).toHaveBeenCalledTimes(1);
    expect(platform.createChannel).toHaveBeenCalledWith('default', '一般通知');
    expect(setPushToken.mock.calls).toEqual([['fcm-token-1']]);

    // A failed removal returns before the use is ended: the token stays and shouldSetup stays
    // false, so the next set-up does nothing.
    deletePushToken.mockRejectedValueOnce(new Error('500'));
    await service.unregisterPush();
    expect(service.deviceToken).toBe('fcm-token-1');
    await service.setupNotifications(true);
    expect(platform.onMessage).toHaveBeenCalledTimes(1);

    await service.unregisterPush();
    expect(stopOpen).toHaveBeenCalled();
    expect(service.deviceToken).toBeUndefined();
    // The second use listens again, but with register false its token is fetched and not sent, so
    // setPushToken stays at one call.
    await service.setupNotifications(false);
    await settle();
    expect(platform.onMessage).toHaveBeenCalledTimes(2);
    expect(setPushToken).toHaveBeenCalledTimes(1);
  });

  test('every sign-out forgets the device: the next sign-in registers its new token, whatever came before', async () => {
    // Each fetch gives a new number, so the token shows which set-up it came from.
    let issued = 0;
    const { platform, stopOpen } = fakePlatform({
      getToken: jest.fn(async () => `fcm-token-${(issued += 1)}`),
    });
    const service = new NotificationService(platform);
    await service.setupNotifications(true);
    await settle();
    // A forced sign-out tells the server nothing.
    service.forgetDevice();
    expect(stopOpen).toHaveBeenCalledTimes(1);
    expect(platform.forgetDevice).toHaveBeenCalledTimes(1);
    await service.setupNotifications(true);
    await settle();
    expect(setPushToken.mock.calls).toEqual([['fcm-token-1'], ['fcm-token-2']]);

    // A sign-out whose removal failed still leaves nothing behind for the next one.
    deletePushToken.mockRejectedValueOnce(new Error('offline'));
    // The rejected deletion leaves the token in place; forgetDevice then ends the use regardless,
    // which is why the third set-up can fetch fcm-token-3.
    await service.unregisterPush();
    service.forgetDevice();
    await service.setupNotifications(false);
    await settle();
    expect(service.deviceToken).toBe('fcm-token-3');
    expect(setPushToken).toHaveBeenCalledTimes(2);
  });

  test('a token or a set-up that outlives its sign-in is dropped', async () => {
    // The token promise stays open until giveToken is called, so the sign-out can fall between the
    // request and the answer.
    let giveToken: (token: string) => void = () => undefined;
    const { platform } = fakePlatform({
      getToken: jest.fn(() => new Promise<string>((resolve) => (giveToken = resolve))),
    });
    const service = new NotificationService(platform);
    await service.setupNotifications(true);
    // Raises the use count from 0 to 1. getToken remembered 0, so it drops the late token instead
    // of keeping or registering it.
    service.forgetDevice();
    giveToken('fcm-token-late');
    await settle();
    expect(service.deviceToken).toBeUndefined();
    expect(setPushToken).not.toHaveBeenCalled();

    let grant: (granted: boolean) => void = () => undefined;
    platform.requestPermission = jest.fn(
      () => new Promise<boolean>((resolve) => (grant = resolve)),
    );
    // Not awaited: the call runs as far as the permission request, which sets grant, and waits
    // there while the sign-out happens.
    const setup = service.setupNotifications(true);
    service.forgetDevice();
    grant(true);
    await setup;
    // The one call is from the first set-up; the second saw the changed use count and returned
    // before adding listeners.
    expect(platform.onMessage).toHaveBeenCalledTimes(1);
  });

  test('without push accepted the token is kept but not sent; a refusal fetches none', async () => {
    const kept = new NotificationService(fakePlatform().platform);
    await kept.setupNotifications(false);
    await settle();
    expect(kept.deviceToken).toBe('fcm-token-1');
    expect(setPushToken).not.toHaveBeenCalled();

    // A refusal skips only the token fetch; the channel and the listeners are still set up.
    const { platform } = fakePlatform({ requestPermission: jest.fn(async () => false) });
    const refused = new NotificationService(platform);
    await refused.setupNotifications(true);
    await settle();
    expect(platform.getToken).not.toHaveBeenCalled();
    expect(refused.deviceToken).toBeUndefined();
    // Without a token there is nothing to remove: a sign-out sends no deletion.
    await refused.unregisterPush();
    expect(deletePushToken).not.toHaveBeenCalled();
  });

  test('a failed registration is only logged', async () => {
    setPushToken.mockRejectedValue(new Error('offline'));
    const service = new NotificationService(fakePlatform().platform);
    await expect(service.setupNotifications(true)).resolves.toBeUndefined();
    await settle();
    // The token is stored before it is sent, so a failed send does not lose it.
    expect(service.deviceToken).toBe('fcm-token-1');
  });
});

describe('push messages', () => {
  const order = {
    notification: { title: '新工作', body: '請查看' },
    data: { goto: 'order', orderId: '7' },
  };

  test('one arriving while open is shown with its data in the kept channel; one without data is not', async () => {
    const { platform, heard } = fakePlatform();
    const service = new NotificationService(platform);
    await service.setupNotifications(false);
    // Of these three messages only the first has data with at least one key; a missing or empty
    // data object is dropped before display.
    heard.open[0](order);
    heard.open[0]({ notification: { title: '空' } });
    heard.open[0]({ notification: { title: '空' }, data: {} });
    await settle();
    expect(platform.displayNotification).toHaveBeenCalledTimes(1);
    expect(platform.displayNotification).toHaveBeenCalledWith({
      title: '新工作',
      body: '請查看',
      data: order.data,
      channelId: 'default',
    });
  });

  test.each([
    [{ goto: 'order', orderId: '7' }, 'goOrderDetail', ['7']],
    [{ goto: 'order', orderId: 7 }, 'goOrderDetail', ['7']],
    [{ goto: 'inbox' }, 'goInbox', []],
    [{ goto: 'jobPool' }, 'goHome', []],
    [{ goto: 'homepage' }, 'goHome', []],
    [{ goto: 'orderListTMR' }, 'goTomorrowOrderList', []],
  ] as const)('opening the app with %j runs %s', async (data, action, args) => {
    const { platform, heard } = fakePlatform();
    const service = new NotificationService(platform);
    const events = fakeEvents();
    service.setNavigationEvents(events);
    await service.setupNotifications(false);
    // The background listener passes the message on as one that opened the app, so it goes to
    // navigation and is not displayed. A numeric orderId of 7 reaches goOrderDetail as the string
    // '7'.
    heard.background[0]({ data });
    await settle();
    expect(events[action]).toHaveBeenCalledWith(...args);
    expect(platform.displayNotification).not.toHaveBeenCalled();
  });

  test('the message that started the app leads once the handlers are there; others lead nowhere', async () => {
    const { platform, heard } = fakePlatform({
      getInitialNotification: jest.fn(async () => order),
    });
    const service = new NotificationService(platform);
    const events = fakeEvents();
    // Must come before set-up, which handles the starting message itself; with no actions set,
    // that message would lead nowhere.
    service.setNavigationEvents(events);
    await service.setupNotifications(false);
    // No settle is needed here, since set-up awaits the starting message's navigation.
    expect(events.goOrderDetail).toHaveBeenCalledWith('7');

    // An order without an id and an unknown goto both end without an action.
    heard.background[0]({ data: { goto: 'order' } });
    heard.background[0]({ data: { goto: 'somewhere' } });
    await settle();
    // Positions are goHome, goInbox, goOrderDetail, goTomorrowOrderList; the single 1 is the
    // starting message's.
    expect(Object.values(events).map((action) => action.mock.calls.length)).toEqual([0, 0, 1, 0]);

    // This service was given no navigation actions, so following the message returns quietly
    // instead of throwing.
    const unregistered = new NotificationService(fakePlatform().platform);
    await expect(unregistered.handleMessage(order, false)).resolves.toBeUndefined();
  });

  test('a press on a shown notification leads where its message leads; other events do not', async () => {
    const { platform, heard } = fakePlatform();
    const service = new NotificationService(platform);
    const events = fakeEvents();
    service.setNavigationEvents(events);
    const stop = service.listenForNotificationPresses();
    // Three events, one action: the first is not a press, the second has no data, and only the
    // third passes both checks.
    heard.events[0]({ type: 'dismissed', data: { goto: 'inbox' } });
    heard.events[0]({ type: 'press' });
    heard.events[0]({ type: 'press', data: { goto: 'inbox' } });
    await settle();
    expect(events.goInbox).toHaveBeenCalledTimes(1);
    stop();
  });
});

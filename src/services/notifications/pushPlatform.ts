import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
// Named: the lint's namespace check reads expo-notifications' build as having no exports.
import { AndroidImportance } from 'expo-notifications';
import type { ComponentType } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { colors } from '@/theme/colors';
import { log } from '@/utils/logger';

/** Where a message leads: `goto` and `orderId`, as texts (the push service carries texts). */
export type PushData = Record<string, unknown>;

/** A message as the push service delivers it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/** A notification the app shows itself while it is open. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data: PushData;
  /** The Android channel it goes into. */
  channelId?: string;
}

/** An event of a notification the app showed itself; a press has `type` "press". */
export interface LocalNotificationEvent {
  type: string;
  data?: PushData;
}

export type Unsubscribe = () => void;

/** The push service and the local notification display, as the notification service uses them. */
export interface PushPlatform {
  /**
   * Asks for what receiving and showing messages needs, and waits for the answer. False when a
   * token must not be fetched (a refusal on iOS); true where the system asks nothing or the
   * answer only concerns showing.
   */
  requestPermission(): Promise<boolean>;
  /** Creates the notification channel where the system has channels; answers its id. */
  createChannel(id: string, name: string): Promise<string | undefined>;
  /** This device's push token. */
  getToken(): Promise<string | undefined>;
  /**
   * Drops this device's token, so that the next `getToken` gives a new one and messages sent to
   * the old one arrive nowhere, and takes away the notifications the app has shown.
   */
  forgetDevice(): Promise<void>;
  /** Messages that arrive while the app is open. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app from the background to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Shows a notification; a new one replaces the one shown before. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Events of the notifications the app showed itself while in the foreground. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  /** Draws the shown notification inside the app, where the system does not. */
  NotificationHost: ComponentType | null;
}

// The server sends through Firebase Cloud Messaging on both systems, so the token is an FCM
// token on iOS too. Messages that arrive while the app is open are shown by expo-notifications.

type Messaging = { module: typeof FirebaseMessaging; instance: FirebaseMessaging.Messaging };
let messaging: Messaging | null | undefined;

/**
 * Firebase, once: a build made without the push service's config files has no Firebase native
 * module, and the app then runs without push messages instead of failing to start.
 */
function firebase(): Messaging | null {
  if (messaging === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('@react-native-firebase/messaging') as typeof FirebaseMessaging;
      messaging = { module, instance: module.getMessaging() };
    } catch (error) {
      log('[FCM] Push messaging is not in this build:', (error as Error)?.message);
      messaging = null;
    }
  }
  return messaging;
}

const noListener = () => undefined;

// Only the app's own copy of a message is shown while open: the push service's copy (which
// iOS would also hand to this handler) would show the same message twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const trigger = notification.request.trigger as { type?: string } | null;
    const own = trigger?.type !== 'push';
    return {
      shouldShowBanner: own,
      shouldShowList: own,
      shouldPlaySound: own,
      shouldSetBadge: false,
    };
  },
});

const asPushMessage = (message: {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage => ({ notification: message.notification, data: message.data });

/** Android 13 and later ask the user before an app may show notifications. */
async function requestAndroidNotificationPermission(): Promise<void> {
  if (Number(Platform.Version) < 33) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export const pushPlatform: PushPlatform = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      await requestAndroidNotificationPermission();
      return true;
    }
    await Notifications.requestPermissionsAsync();
    const push = firebase();
    if (!push) return false;
    const status = await push.module.requestPermission(push.instance);
    return status === push.module.AuthorizationStatus.AUTHORIZED;
  },

  async createChannel(id, name) {
    if (Platform.OS !== 'android') return undefined;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.HIGH,
      lightColor: colors.primaryAmber,
    });
    return channel?.id ?? id;
  },

  async getToken() {
    const push = firebase();
    return push ? push.module.getToken(push.instance) : undefined;
  },

  async forgetDevice() {
    await Notifications.dismissAllNotificationsAsync();
    const push = firebase();
    if (push) await push.module.deleteToken(push.instance);
  },

  onMessage(listener) {
    const push = firebase();
    return push
      ? push.module.onMessage(push.instance, (message) => listener(asPushMessage(message)))
      : noListener;
  },

  onNotificationOpenedApp(listener) {
    const push = firebase();
    return push
      ? push.module.onNotificationOpenedApp(push.instance, (message) =>
          listener(asPushMessage(message)),
        )
      : noListener;
  },

  async getInitialNotification() {
    const push = firebase();
    const message = push ? await push.module.getInitialNotification(push.instance) : null;
    return message ? asPushMessage(message) : null;
  },

  async displayNotification({ title, body, data, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: 'default',
      // The notification's accent on Android, not a text colour.
      // eslint-disable-next-line no-restricted-syntax
      content: { title: title ?? '', body: body ?? '', data, color: colors.primaryAmber },
      trigger: channelId ? { channelId } : null,
    });
  },

  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({ type: 'press', data: response.notification.request.content.data ?? undefined }),
    );
    return () => subscription.remove();
  },

  NotificationHost: null,
};

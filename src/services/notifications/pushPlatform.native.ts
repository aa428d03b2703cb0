/*
 * Joins the app to Firebase messaging and expo-notifications on phones. Firebase gives the token
 * and the incoming messages, which are cut down to their notification and data before a listener
 * gets them. What the app shows itself goes out through expo-notifications, which also reports the
 * presses on it. Loading the module sets the foreground display rule at once; the rest runs when
 * called.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { colors } from '../../theme/colors';
import type { PushMessage, PushPlatform } from './pushPlatformTypes';

// The server sends through Firebase Cloud Messaging on both systems, so the token is an FCM
// token on iOS too. Messages that arrive while the app is open are shown by expo-notifications.

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const asPushMessage = (message: {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage => ({ notification: message.notification, data: message.data });

/** Android 13 and later ask the user before an app may show notifications. */
async function requestAndroidNotificationPermission(): Promise<void> {
  // On Android the version is the API level, and 33 is Android 13: level 32 returns here without a
  // prompt.
  if (Number(Platform.Version) < 33) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export const pushPlatform: PushPlatform = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The user's answer is not read, so a refusal on Android still ends in true.
      await requestAndroidNotificationPermission();
      return true;
    }
    await Notifications.requestPermissionsAsync();
    // Only full authorization gives true; a provisional grant counts as false, like a refusal.
    return (await requestPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED;
  },

  async createChannel(id, name) {
    if (Platform.OS !== 'android') return undefined;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lightColor: colors.primaryAmber,
    });
    // Falls back to the id asked for when no channel object comes back.
    return channel?.id ?? id;
  },

  getToken: () => getToken(getMessaging()),

  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(asPushMessage(message))),

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(asPushMessage(message))),

  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? asPushMessage(message) : null;
  },

  async displayNotification({ title, body, data, channelId }) {
    // The fixed identifier makes a later notification replace the earlier one. Neither trigger
    // holds a time, so it is shown at once; a channel id only picks the Android channel.
    await Notifications.scheduleNotificationAsync({
      identifier: 'default',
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

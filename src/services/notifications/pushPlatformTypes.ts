import type { ComponentType } from 'react';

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

import { api } from '@/api/client';
import { translate } from '@/i18n';
import type { NavigationEvents } from '@/navigation/navigationEvents';
import {
  pushPlatform,
  type LocalNotificationEvent,
  type PushData,
  type PushMessage,
  type PushPlatform,
} from './pushPlatform';
import { log } from '@/utils/logger';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const hasData = (data: PushData | undefined): data is PushData =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/** The one push-message service of the run: device token, server registration, screen actions. */
export class NotificationService {
  private static instance: NotificationService | undefined;

  static getInstance(): NotificationService {
    NotificationService.instance ??= new NotificationService();
    return NotificationService.instance;
  }

  constructor(private readonly platform: PushPlatform = pushPlatform) {}

  /** Set-up may run; false from the first set-up until the next unregister or sign-out. */
  shouldSetup = true;
  channelId: string | undefined;
  deviceToken: string | undefined;
  unsubscribe: (() => void) | undefined;
  navigationEvent: NavigationEvents | undefined;
  /** Counts the ends of signed-in uses: work begun in an earlier one is dropped. */
  private use = 0;
  /** The push service dropping the last staff member's token; a new token waits for it. */
  private forgetting: Promise<void> = Promise.resolve();

  setNavigationEvents(actions: NavigationEvents): void {
    this.navigationEvent = actions;
  }

  /**
   * Once per signed-in use: permission, channel, token (sent to the server when `register`),
   * and the three message listeners.
   */
  async setupNotifications(register: boolean): Promise<void> {
    if (!this.shouldSetup) return;
    this.shouldSetup = false;
    const use = this.use;
    const granted = await this.platform.requestPermission().catch((error: unknown) => {
      log('[FCM] Permission request failed:', errorText(error));
      return false;
    });
    this.channelId = await this.platform
      .createChannel('default', translate('TXT_APP_Notification_Channel'))
      .catch(() => undefined);
    if (use !== this.use) return; // signed out meanwhile
    if (granted) void this.getToken(register);

    this.unsubscribe = this.platform.onMessage((message) => {
      log('[FCM] Received message: ');
      void this.handleMessage(message, true);
    });
    this.platform.onNotificationOpenedApp((message) => {
      log('[FCM] Notification caused app to open from background state:');
      void this.handleMessage(message, false);
    });
    const initial = await this.platform.getInitialNotification().catch(() => null);
    if (initial) {
      log('[FCM] Notification caused app to open from quit state:');
      await this.handleMessage(initial, false);
    }
  }

  /** Keeps the first token the push service gives; registers it when asked to. */
  async getToken(register: boolean): Promise<void> {
    const use = this.use;
    let token: string | undefined;
    try {
      await this.forgetting;
      token = await this.platform.getToken();
    } catch (error) {
      log('[FCM] Device token not received:', errorText(error));
      return;
    }
    if (use !== this.use || this.deviceToken || !token) return;
    log('[FCM] Device token received.');
    this.deviceToken = token;
    if (register) await this.registerPush();
  }

  /** Sends the known device token to the server; a failure is only logged. */
  async registerPush(): Promise<void> {
    if (!this.deviceToken) return;
    try {
      await api.setPushToken(this.deviceToken);
    } catch {
      log('[FCM] Device token registration failed.');
    }
  }

  /** Removes the device token from the server, then forgets it so the next sign-in sets up again. */
  async unregisterPush(): Promise<void> {
    if (!this.deviceToken) return;
    try {
      await api.deletePushToken();
    } catch {
      log('[FCM] Device token removal failed.');
      return;
    }
    this.endUse();
  }

  /**
   * The device's half of every sign-out, forced ones too, whatever the server was told: nothing
   * more of the staff member who leaves shows here (the push service drops this device's token,
   * so messages still sent to it reach no one), and the next sign-in sets push up afresh and
   * registers the new token. Sign-out does not wait for the push service.
   */
  forgetDevice(): void {
    this.endUse();
    this.forgetting = this.platform.forgetDevice().catch((error: unknown) => {
      log('[FCM] Device token not dropped:', errorText(error));
    });
  }

  private endUse(): void {
    this.use += 1;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.deviceToken = undefined;
    this.shouldSetup = true;
  }

  /** Shows a message that arrived while open; one that opened the app leads to its screen. */
  async handleMessage(message: PushMessage, arrivedWhileOpen: boolean): Promise<void> {
    log('[FCM] handleMessage: ', message.data);
    if (!hasData(message.data)) return;
    if (!arrivedWhileOpen) {
      await this.follow(message.data);
      return;
    }
    try {
      await this.platform.displayNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
        channelId: this.channelId,
      });
    } catch (error) {
      log('[FCM] Notification not shown:', errorText(error));
    }
  }

  /** A press on a notification the app showed while open leads where the message leads. */
  handleNotificationEvent(event: LocalNotificationEvent): Promise<void> {
    log('[FCM] Notification event:', event.type, event.data);
    if (event.type !== 'press' || !hasData(event.data)) return Promise.resolve();
    return this.follow(event.data);
  }

  /** Listens for presses on the app's own notifications; answers the way to stop. */
  listenForNotificationPresses(): () => void {
    return this.platform.onForegroundEvent((event) => void this.handleNotificationEvent(event));
  }

  private async follow(data: PushData): Promise<void> {
    const events = this.navigationEvent;
    if (!events) return;
    const orderId = data.orderId;
    switch (data.goto) {
      case 'order':
        if (orderId !== undefined && orderId !== null && String(orderId) !== '')
          await events.goOrderDetail(String(orderId));
        return;
      case 'homepage':
      case 'jobPool':
        events.goHome();
        return;
      case 'inbox':
        events.goInbox();
        return;
      case 'orderListTMR':
        await events.goTomorrowOrderList();
        return;
      default:
    }
  }
}

import { api } from '../../api/client';
import type { NavigationEvents } from '../../screens/home/navigationHandlers';

/** The one push-message service of the run: device token, server registration, screen actions. */
export class NotificationService {
  private static instance: NotificationService | undefined;

  static getInstance(): NotificationService {
    NotificationService.instance ??= new NotificationService();
    return NotificationService.instance;
  }

  /** Set-up may run; false from the first set-up until the next successful unregister. */
  shouldSetup = true;
  deviceToken: string | undefined;
  unsubscribe: (() => void) | undefined;
  navigationEvent: NavigationEvents | undefined;

  setNavigationEvents(actions: NavigationEvents): void {
    this.navigationEvent = actions;
  }

  /** Sends the known device token to the server; a failure is only logged. */
  async registerPush(): Promise<void> {
    if (!this.deviceToken) return;
    try {
      await api.setPushToken(this.deviceToken);
    } catch {
      console.log('[FCM] Device token registration failed.');
    }
  }

  /** Removes the device token from the server, then forgets it so the next sign-in sets up again. */
  async unregisterPush(): Promise<void> {
    if (!this.deviceToken) return;
    try {
      await api.deletePushToken();
    } catch {
      console.log('[FCM] Device token removal failed.');
      return;
    }
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.deviceToken = undefined;
    this.shouldSetup = true;
  }
}

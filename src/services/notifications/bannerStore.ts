import type { LocalNotification, LocalNotificationEvent } from './pushPlatform';

type Change = (shown: LocalNotification | undefined) => void;

/** How long a banner stays when nobody touches it, as a phone's own heads-up message does. */
export const bannerShownMs = 7000;
type EventListener = (event: LocalNotificationEvent) => void;

/** The one in-app notification of the web build: a new one replaces the one shown. */
export class BannerStore {
  private shown: LocalNotification | undefined;
  private readonly changes = new Set<Change>();
  private readonly events = new Set<EventListener>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  current = () => this.shown;

  /** Shows it in place of the one shown, for `bannerShownMs`. */
  show(notification: LocalNotification) {
    this.set(notification);
    this.hideTimer = setTimeout(() => this.set(undefined), bannerShownMs);
  }

  /** The staff member pressed it: it goes, and the press is reported with its data. */
  press() {
    const pressed = this.shown;
    if (!pressed) return;
    this.set(undefined);
    for (const listener of this.events) listener({ type: 'press', data: pressed.data });
  }

  dismiss() {
    const dismissed = this.shown;
    if (!dismissed) return;
    this.set(undefined);
    for (const listener of this.events) listener({ type: 'dismissed', data: dismissed.data });
  }

  /** Takes the banner away without a word to the listeners: it was for someone no longer here. */
  clear() {
    this.set(undefined);
  }

  subscribe = (change: Change) => {
    this.changes.add(change);
    return () => {
      this.changes.delete(change);
    };
  };

  onEvent(listener: EventListener) {
    this.events.add(listener);
    return () => {
      this.events.delete(listener);
    };
  }

  private set(notification: LocalNotification | undefined) {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.shown = notification;
    for (const change of this.changes) change(notification);
  }
}

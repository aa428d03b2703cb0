import { randomBytes } from 'node:crypto';

export interface PushPayload {
  notification: { title?: string; body?: string };
  data: Record<string, string>;
}

type Listener = (payload: PushPayload) => void;

/** The web build's stand-in for the push service: device tokens and their open event streams. */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  static isDeviceToken(value: unknown): value is string {
    return typeof value === 'string' && /^dev-device-[0-9a-f]{32}$/.test(value);
  }

  newDeviceToken(): string {
    return `dev-device-${randomBytes(16).toString('hex')}`;
  }

  listen(deviceToken: string, listener: Listener): () => void {
    const set = this.listeners.get(deviceToken) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(deviceToken, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(deviceToken);
    };
  }

  /** Delivers to every open stream of the given tokens; answers how many streams got it. */
  deliver(deviceTokens: Iterable<string>, payload: PushPayload): number {
    let delivered = 0;
    for (const token of deviceTokens) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener(payload);
        delivered += 1;
      }
    }
    return delivered;
  }
}

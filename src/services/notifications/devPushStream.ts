import type { PushMessage } from './pushPlatform';

type Listener = (message: PushMessage) => void;

/**
 * The web build's push service: the dev back end's event stream. Its first event gives this
 * page's device token; each later "push" event is one message. After a dropped connection the
 * stream is opened again with the token it gave, so the registered token stays valid.
 */
export class DevPushStream {
  private source: EventSource | undefined;
  private token: Promise<string> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly address: string) {}

  /** Opens the stream on first use; answers the device token it gives. */
  getToken(): Promise<string> {
    this.token ??= new Promise<string>((resolve, reject) => {
      let given = false;
      const source = this.open(this.address);
      source.addEventListener('token', (event) => {
        given = true;
        resolve(this.readToken(event));
      });
      source.addEventListener('error', () => {
        if (given) return; // a dropped connection: the browser reconnects by itself
        // Not reachable at all: stop, so that a later set-up may try again.
        source.close();
        this.token = undefined;
        reject(new Error('Push stream not opened'));
      });
    });
    return this.token;
  }

  /** Closes the stream and forgets its token: the next `getToken` opens one with a new token. */
  close(): void {
    this.source?.close();
    this.source = undefined;
    this.token = undefined;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private open(address: string): EventSource {
    const source = new EventSource(address);
    this.source = source;
    source.addEventListener('push', (event) => {
      const message = parse(event);
      if (message) for (const listener of this.listeners) listener(message);
    });
    source.addEventListener('token', (event) => {
      const token = this.readToken(event);
      void this.token?.then((known) => {
        // A reconnection without the token was given a new one: go back to ours.
        if (token && known && token !== known) this.reopen(known);
      });
    });
    return source;
  }

  private reopen(token: string) {
    this.source?.close();
    const address = new URL(this.address);
    address.searchParams.set('token', token);
    this.open(address.toString());
  }

  private readToken(event: Event): string {
    const token = (parse(event) as { token?: unknown } | undefined)?.token;
    return typeof token === 'string' ? token : '';
  }
}

function parse(event: Event): PushMessage | undefined {
  try {
    const value: unknown = JSON.parse((event as MessageEvent<string>).data);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : undefined;
  } catch {
    return undefined;
  }
}

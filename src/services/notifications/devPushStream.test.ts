/*
 * Drives DevPushStream through a fake EventSource installed as the global one, which records every
 * stream opened and lets a test emit its events. The cases turn on whether an error comes before
 * or after the token event, and on which address a later stream is opened with.
 */
import { DevPushStream } from './devPushStream';

/** An event stream the test feeds by hand. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  closed = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: (event: Event) => void) {
    // Listeners run in the order they were added, as on a real event target.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close() {
    this.closed = true;
  }

  emit(type: string, data: unknown) {
    // The payload is sent as JSON text because the stream parses the data of every event it reads.
    const event = { data: JSON.stringify(data) } as MessageEvent<string>;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

const address = 'http://127.0.0.1:8080/__dev/push/stream';
const token = `dev-device-${'a'.repeat(32)}`;

beforeEach(() => {
  FakeEventSource.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

test('the first event gives the token, later ones the messages, to every listener', async () => {
  const stream = new DevPushStream(address);
  const heard: unknown[] = [];
  stream.listen((message) => heard.push(message));
  const answer = stream.getToken();
  // getToken opens the stream before it returns, so the source is already there to be fed.
  const [source] = FakeEventSource.opened;
  source.emit('token', { token });
  await expect(answer).resolves.toBe(token);
  await expect(stream.getToken()).resolves.toBe(token);
  source.emit('push', { notification: { title: '新工作' }, data: { goto: 'inbox' } });
  expect(heard).toEqual([{ notification: { title: '新工作' }, data: { goto: 'inbox' } }]);
  // Both asks shared one kept promise, so no second stream was opened.
  expect(FakeEventSource.opened).toHaveLength(1);
});

test('a reconnection handed a new token goes back to the stream of the registered one', async () => {
  const stream = new DevPushStream(address);
  const answer = stream.getToken();
  const [first] = FakeEventSource.opened;
  first.emit('token', { token });
  await answer;
  first.emit('token', { token: `dev-device-${'b'.repeat(32)}` });
  // The new token is compared in a promise callback on the known one, so the test yields before it
  // looks for the reopened stream.
  await Promise.resolve();
  await Promise.resolve();
  expect(first.closed).toBe(true);
  expect(FakeEventSource.opened[1].url).toBe(`${address}?token=${token}`);
});

test('a stream that cannot open gives no token and is tried again on the next ask', async () => {
  const stream = new DevPushStream(address);
  const answer = stream.getToken();
  // An error before any token closes the source and drops the kept promise, so the next ask builds
  // a second source instead of repeating the rejection.
  FakeEventSource.opened[0].emit('error', {});
  await expect(answer).rejects.toThrow();
  expect(FakeEventSource.opened[0].closed).toBe(true);
  const again = stream.getToken();
  FakeEventSource.opened[1].emit('token', { token });
  await expect(again).resolves.toBe(token);
});

test('a drop after the token keeps it: the browser reconnects on its own', async () => {
  const stream = new DevPushStream(address);
  const answer = stream.getToken();
  const [source] = FakeEventSource.opened;
  source.emit('token', { token });
  // Once a token was given the error handler returns early, leaving the source open to reconnect.
  source.emit('error', {});
  await expect(answer).resolves.toBe(token);
  expect(source.closed).toBe(false);
  await expect(stream.getToken()).resolves.toBe(token);
});

test('closing forgets the token: the next ask opens a fresh stream and gets a new one', async () => {
  const stream = new DevPushStream(address);
  const first = stream.getToken();
  FakeEventSource.opened[0].emit('token', { token });
  await first;
  stream.close();
  expect(FakeEventSource.opened[0].closed).toBe(true);
  const next = stream.getToken();
  // The bare address, without the old token as a parameter, shows that the closed stream's token
  // is not asked for again.
  expect(FakeEventSource.opened[1].url).toBe(address);
  FakeEventSource.opened[1].emit('token', { token: `dev-device-${'c'.repeat(32)}` });
  await expect(next).resolves.toBe(`dev-device-${'c'.repeat(32)}`);
});

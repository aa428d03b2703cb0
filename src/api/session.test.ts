/*
 * Checks the token's path through sign-in, restore and sign-out against a local server, so what
 * the tests say about the transport rests on the authorization header that arrived there. The
 * modules under test are loaded once and share one client and one token store, so state carries
 * over from test to test. The second test relies on this: it expects no token at its start, which
 * is how the first test's clearing leaves things.
 */
import { nodeFetch, startTestServer, type TestServer } from './testServer';

// The shared client is built at load time from the base address; point it at a local server.
let server: TestServer;
let session: typeof import('./session');
let client: typeof import('./client');
let storage: typeof import('./storage');

const stubFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startTestServer();
  // The shared client uses the platform's fetch.
  globalThis.fetch = nodeFetch as typeof fetch;
  // Unlike `jest.mock`, `doMock` is not hoisted, so it runs here, after the server has started and
  // `server.base` is known.
  jest.doMock('./baseUrl', () => ({ baseUrl: server.base }));
  // Loaded after the mock is in place; Jest runs without native dynamic import.
  /* eslint-disable @typescript-eslint/no-require-imports */
  session = require('./session');
  client = require('./client');
  storage = require('./storage');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  globalThis.fetch = stubFetch;
  return server.close();
});

it('sign-in sets the token in the transport and the store; clearing removes both', async () => {
  await session.startSignIn('tok-9');
  await client.api.getProfile();
  expect(server.last().headers.authorization).toBe('Bearer tok-9');
  expect(await storage.getAccessToken()).toBe('tok-9');

  await session.clearSignIn();
  await client.api.getProfile();
  expect(server.last().headers.authorization).toBeUndefined();
  expect(await storage.getAccessToken()).toBeNull();
});

it('restores a stored token into the transport, and does nothing without one', async () => {
  await expect(session.restoreSignIn()).resolves.toBeNull();
  await client.api.getAnyUnread();
  expect(server.last().headers.authorization).toBeUndefined();

  await storage.setAccessToken('kept');
  await expect(session.restoreSignIn()).resolves.toBe('kept');
  await client.api.getAnyUnread();
  expect(server.last().headers.authorization).toBe('Bearer kept');
});

it('clears the stored key before the transport, and the transport even when the store fails', async () => {
  await session.startSignIn('tok-3');
  const order: string[] = [];
  // Sends a request from inside the failing removal, so the recorded header shows what the
  // transport held at that moment.
  const remove = jest.spyOn(storage, 'removeAccessToken').mockImplementation(async () => {
    order.push(`store, transport still signed in: ${await transportToken()}`);
    throw new Error('store unavailable');
  });

  // The rejection still reaches the caller, because `clearSignIn` drops the transport's token in a
  // `finally` block and does not catch the failure.
  await expect(session.clearSignIn()).rejects.toThrow('store unavailable');
  expect(order).toEqual(['store, transport still signed in: Bearer tok-3']);
  expect(await transportToken()).toBeUndefined();
  remove.mockRestore();
});

async function transportToken() {
  await client.api.getAnyUnread();
  return server.last().headers.authorization;
}

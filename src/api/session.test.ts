import { startTestServer, type TestServer } from './testServer';

// The shared client is built at load time from the base address; point it at a local server.
let server: TestServer;
let session: typeof import('./session');
let client: typeof import('./client');
let storage: typeof import('./storage');

beforeAll(async () => {
  server = await startTestServer();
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

afterAll(() => server.close());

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

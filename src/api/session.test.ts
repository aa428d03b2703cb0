/*
 * Runs the sign-in functions against a local HTTP server and reads the outcome in two places: the
 * authorization header the server last received, and the device stores. The modules under test are
 * loaded once, after the base address is mocked, so the tests share one client and one set of
 * stores. A token left by one test is therefore still in the transport when the next begins, and
 * the order of the first tests matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { KEPT_READS_KEY } from './keptJobsStore';
import { nodeFetch, startTestServer, type TestServer } from '../test/testServer';

// The shared client is built at load time from the base address; point it at a local server.
let server: TestServer;
/**
 * `typeof import` is erased at compile time, so these declarations load nothing before the mock is
 * registered.
 */
let session: typeof import('./session');
let client: typeof import('./client');
let storage: typeof import('./storage');

const stubFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startTestServer();
  // The shared client uses the platform's fetch.
  globalThis.fetch = nodeFetch as typeof fetch;
  // `jest.doMock` is not hoisted as `jest.mock` is, so the factory can use `server`, assigned just
  // above. It has to be registered before the first `require` that reaches the base address.
  jest.doMock('../platform/baseUrl', () => ({ baseUrl: server.base }));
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
  // Restoring without a stored token leaves the transport as it was, so the missing header below
  // relies on the previous test having cleared it.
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
  const remove = jest.spyOn(storage, 'removeAccessToken').mockImplementation(async () => {
    // Sends a real request from inside the removal, so the recorded header shows whether the
    // transport still had its token at that moment.
    order.push(`store, transport still signed in: ${await transportToken()}`);
    throw new Error('store unavailable');
  });

  await expect(session.clearSignIn()).rejects.toThrow('store unavailable');
  expect(order).toEqual(['store, transport still signed in: Bearer tok-3']);
  expect(await transportToken()).toBeUndefined();
  remove.mockRestore();
});

async function transportToken() {
  await client.api.getAnyUnread();
  return server.last().headers.authorization;
}

describe('what the device keeps of a staff member', () => {
  const order = { id: 7, orderNo: 'A-7', status: 'matched', user: { name: '陳大文' } };
  let keptStorage: typeof import('./keptStorage').keptStorage;
  let drafts: typeof import('./drafts').drafts;
  // The storage adds the prefix, making the key `keptJobs.reads`, which the clearing of kept jobs
  // matches.
  const keepOrder = () => keptStorage.setItem(KEPT_READS_KEY, JSON.stringify(order));

  beforeAll(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    keptStorage = require('./keptStorage').keptStorage;
    // Comes from the same module registry as `session`, so these are the drafts that `session`
    // opens and closes.
    drafts = require('./drafts').drafts;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  // The order is needed: `startSignIn` forgets everything kept, and `loadSignedInState` opens the
  // stores for the profile's phone, so the data is written last. The two checks at the end prove
  // it was there before a test expects it gone.
  async function signInWithKeptData() {
    await session.startSignIn('tok-1');
    server.answer({ body: { phone: '91234567' } }, '/api/tm/auth/me');
    await session.loadSignedInState();
    await keepOrder();
    await drafts.setRemark('A-7', 'matched', '鑰匙在信箱');
    expect(await keptStorage.getItem(KEPT_READS_KEY)).toContain('陳大文');
    expect(await drafts.getRemark('A-7', 'matched')).toBe('鑰匙在信箱');
  }

  it('is gone after sign-out: kept jobs, drafts, the token and the key', async () => {
    // A plain counter that belongs to no staff member; it must survive, which shows that sign-out
    // does not simply empty the whole store.
    await AsyncStorage.setItem('loginCount', '2');
    await signInWithKeptData();
    await session.clearSignIn();
    expect(await AsyncStorage.getAllKeys()).toEqual(['loginCount']);
    for (const name of ['accessToken', 'storageKey']) {
      expect(await SecureStore.getItemAsync(name)).toBeNull();
    }
  });

  it('is not shown to the next person who signs in on the phone', async () => {
    await signInWithKeptData();
    // No sign-out comes in between: starting the second sign-in has to drop the first person's
    // data by itself.
    await session.startSignIn('tok-2');
    server.answer({ body: { phone: '98765432' } }, '/api/tm/auth/me');
    await session.loadSignedInState();
    expect(await keptStorage.getItem(KEPT_READS_KEY)).toBeNull();
    expect(await drafts.getRemark('A-7', 'matched')).toBeNull();
  });

  it('a full device does not stop the sign-in: the transport carries the token', async () => {
    const full = jest
      .spyOn(SecureStore, 'setItemAsync')
      .mockRejectedValue(new Error('No space left on device'));
    const fullDatabase = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('database or disk is full (code 13 SQLITE_FULL)'));
    // `startSignIn` does not catch a rejection from `setAccessToken`, so resolving here means the
    // write failure was absorbed before reaching it.
    await expect(session.startSignIn('tok-full')).resolves.toBeUndefined();
    server.answer({ body: { phone: '91234567' } }, '/api/tm/auth/me');
    await expect(session.loadSignedInState()).resolves.toMatchObject({
      profile: { phone: '91234567' },
    });
    await expect(keepOrder()).resolves.toBeUndefined();
    expect(await transportToken()).toBe('Bearer tok-full');
    full.mockRestore();
    fullDatabase.mockRestore();
  });
});

/*
 * Covers how a full storage is recognised, then how the web store behaves on one. The second part
 * loads the real `keyValueStore.web` over a fake `localStorage` whose writes fail, so a failure
 * passes through `skipWhenFull` as it would in a browser.
 */
import { isStorageFull } from './storageFull';

/**
 * Both the name and the word "quota" in the message would be enough for `isStorageFull`.
 */
const quota = () => {
  const failure = new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
  failure.name = 'QuotaExceededError';
  return failure;
};

it.each([
  ['a browser quota error', quota(), true],
  ['a legacy code 22', { code: 22, message: '' }, true],
  ['SQLite full (Android)', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
  ['a full disk (iOS)', new Error('Failed to write manifest file. No space left on device'), true],
  ['an unrelated failure', new Error('Permission denied'), false],
  ['nothing', undefined, false],
])('tells %s', (_, failure, full) => {
  expect(isStorageFull(failure)).toBe(full);
});

describe('the web store with localStorage full', () => {
  let store: typeof import('./keyValueStore.web').keyValueStore;
  let log: jest.SpyInstance;
  const values = new Map<string, string>();

  beforeEach(() => {
    values.clear();
    // Must be configurable, or `afterEach` could not delete it again.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        localStorage: {
          getItem: (key: string) => values.get(key) ?? null,
          setItem: () => {
            throw quota();
          },
          removeItem: (key: string) => values.delete(key),
        },
      },
    });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The once-per-run flag lives in the `storageFull` module, so a fresh load for each test
    // starts it at false.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      store = require('./keyValueStore.web').keyValueStore;
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('skips the writes, says so once, and still reads and removes', async () => {
    // The fake throws synchronously; the promise executor in `run` turns that into a rejection,
    // which `skipWhenFull` swallows.
    await expect(store.setItem('accessToken', 'tok')).resolves.toBeUndefined();
    await expect(store.setItem('loginCount', '1')).resolves.toBeUndefined();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('[Storage]'))).toHaveLength(1);
    values.set('otpCooldown', 'x');
    await expect(store.getItem('otpCooldown')).resolves.toBe('x');
    await store.removeItem('otpCooldown');
    expect(values.size).toBe(0);
  });

  it('still rejects a failure that is not for space', async () => {
    // Takes effect on the loaded store because `run` reads `window.localStorage` at every call.
    // The error's name and message match no sign of full storage, so it is thrown on.
    Object.assign(window.localStorage, {
      setItem: () => {
        throw new Error('The operation is insecure.');
      },
    });
    await expect(store.setItem('a', 'b')).rejects.toThrow('insecure');
  });
});

/*
 * Checks when crash reporting is switched on and how failures are held until the SDK has started.
 * The table calls the settings function directly with made-up environments. The later tests load a
 * fresh copy of the reporting module with a fake starter, report failures, and let the pending
 * promises run before looking at what was sent.
 */
import { crashReportSettings } from './crashReportSettings';

const dsn = 'https://key@reports.example/7';

// The blank DSN is a single space, which trimming turns into an empty string. `toEqual` ignores
// undefined members, so `{ dsn }` also matches a result whose `tunnel` is undefined.
test.each([
  ['no DSN: no reports', {}, false, undefined],
  ['an empty DSN: no reports', { EXPO_PUBLIC_SENTRY_DSN: ' ' }, false, undefined],
  ['a store build with a DSN', { EXPO_PUBLIC_SENTRY_DSN: dsn }, false, { dsn }],
  ['development, not asked', { EXPO_PUBLIC_SENTRY_DSN: dsn }, true, undefined],
  [
    'development, asked',
    { EXPO_PUBLIC_SENTRY_DSN: dsn, EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT: '1' },
    true,
    { dsn },
  ],
  [
    'through a tunnel',
    { EXPO_PUBLIC_SENTRY_DSN: dsn, EXPO_PUBLIC_SENTRY_TUNNEL: '/api/1/envelope/' },
    false,
    { dsn, tunnel: '/api/1/envelope/' },
  ],
])('%s', (_case, environment, inDevelopment, expected) => {
  expect(crashReportSettings(environment, inDevelopment)).toEqual(expected);
});

describe('before the SDK has started', () => {
  // A zero timeout fires after the promise callbacks already queued, so the mocked load and start
  // have finished by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The module keeps its queue and reporter in module variables, so each test needs a fresh copy.
  // The environment and the mock must be in place before `require`, and `doMock` is used because,
  // unlike `mock`, it is not hoisted and can close over `startSentry`.
  function loadCrashReports(startSentry: jest.Mock) {
    jest.resetModules();
    process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    process.env.EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT = '1';
    jest.doMock('./loadSentry', () => ({ loadSentry: async () => ({ startSentry }) }));
    // The settings are read once, as the module loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./crashReports') as typeof import('./crashReports')).crashReports;
  }

  // Deleted rather than set to undefined, which `process.env` would store as the text "undefined".
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    delete process.env.EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT;
  });

  test('failures wait for it, in order, and it starts once', async () => {
    const send = jest.fn();
    const startSentry = jest.fn(() => send);
    const crashReports = loadCrashReports(startSentry);
    // The first report begins the load. The second finds it under way and only joins the queue.
    crashReports.report(new Error('first'));
    crashReports.report(new Error('second'));
    expect(send).not.toHaveBeenCalled();
    await flush();
    // The reporter is now set, so this failure goes straight to `send` without another flush.
    crashReports.report(new Error('third'));
    expect(startSentry).toHaveBeenCalledTimes(1);
    expect(send.mock.calls.map(([failure]) => (failure as Error).message)).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  test('a start that failed is tried again with the next failure, which sends both', async () => {
    const send = jest.fn();
    // The first start throws before the queue is emptied, so 'first' stays in it and loading is
    // allowed again. 'second' joins behind it and triggers the start that sends both.
    const startSentry = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('chunk not loaded');
      })
      .mockImplementation(() => send);
    // Keeps the expected "not started" message out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const crashReports = loadCrashReports(startSentry);
    crashReports.report('first');
    await flush();
    expect(send).not.toHaveBeenCalled();
    crashReports.report('second');
    await flush();
    expect(send.mock.calls).toEqual([['first'], ['second']]);
  });
});

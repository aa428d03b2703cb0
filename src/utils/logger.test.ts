// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLogger = () => require('./logger') as typeof import('./logger');

const globals = globalThis as { __DEV__?: boolean };
const environment = process.env.NODE_ENV;

afterEach(() => {
  globals.__DEV__ = true;
  process.env.NODE_ENV = environment;
  // The logger decides once, at load, whether to write, so without this reset the second case
  // would reuse the first one's module and log 1 line instead of 0.
  jest.resetModules();
  jest.restoreAllMocks();
});

// A production build has both: __DEV__ false and NODE_ENV "production".
it.each([
  [true, 'development' as const, 1],
  [false, 'production' as const, 0],
])('with __DEV__ %s (%s), writes %i console lines', (development, nodeEnvironment, count) => {
  // Both values must be set before loadLogger runs; where __DEV__ is a boolean, it alone decides
  // and NODE_ENV is not consulted.
  globals.__DEV__ = development;
  process.env.NODE_ENV = nodeEnvironment;
  const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
  loadLogger().log('Request: tm/auth/me');
  expect(console).toHaveBeenCalledTimes(count);
});

import { crashReportSettings } from './crashReports';

const dsn = 'https://key@reports.example/7';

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

import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import makeConfig, { buildNumberOf, firebasePlugins } from './app.config';

const base = appJson.expo as ExpoConfig;
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const withSettings = (settings: Record<string, string | undefined>) => {
  const kept = { ...process.env };
  Object.assign(process.env, settings);
  for (const [key, value] of Object.entries(settings))
    if (value === undefined) delete process.env[key];
  try {
    return makeConfig({
      config: base,
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    process.env = kept;
  }
};

test('the push-service files come from their settings, with the Firebase plugins', () => {
  const config = withSettings({
    GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  });
  expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
  expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
  expect(pluginNames(config)).toEqual(pluginNames(base));
  expect(config.android?.package).toBe(base.android?.package);
});

test('without the settings the native projects are made without the Firebase plugins', () => {
  const config = withSettings({
    GOOGLE_SERVICES_JSON: undefined,
    GOOGLE_SERVICE_INFO_PLIST: undefined,
  });
  expect(config.android).not.toHaveProperty('googleServicesFile');
  expect(pluginNames(config)).toEqual(
    pluginNames(base).filter((name) => !firebasePlugins.includes(String(name))),
  );
  expect(pluginNames(base)).toEqual(expect.arrayContaining(firebasePlugins));
});

test('the stores get build numbers that grow with the version the app reports', () => {
  const config = withSettings({});
  const number = buildNumberOf(base.version ?? '');
  expect(config.android?.versionCode).toBe(number);
  expect(config.ios?.buildNumber).toBe(String(number));
  expect([buildNumberOf('1.2.3'), buildNumberOf('1.10.0'), buildNumberOf('2.0.0')]).toEqual([
    10203, 11000, 20000,
  ]);
  for (const version of ['1.0', '1.100.0', '1.0.0-beta', ''])
    expect(() => buildNumberOf(version)).toThrow(version);
});

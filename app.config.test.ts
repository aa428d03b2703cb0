/*
 * Builds the final Expo config from the real app.json under chosen environment settings and checks
 * what each variant and push file setting changes. Configs are made through withSettings, which
 * sets the environment, runs the config function and puts the environment back, so no test depends
 * on the one before it. Many expected values are read from app.json through base, so an edit there
 * moves both sides of the comparison.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import makeConfig, {
  crashReportPlugin,
  devClientPlugin,
  firebasePlugins,
  variantOf,
} from './app.config';

const base = appJson.expo as ExpoConfig;
/**
 * A plugin entry is either a bare name or an array that starts with the name and goes on with its
 * options; both come out as names.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const withSettings = (settings: Record<string, string | undefined>) => {
  const kept = { ...process.env };
  Object.assign(process.env, settings);
  // Node's own process.env stores an assigned undefined as the text "undefined", which would pass
  // for a real path or variant; deleting the key makes the setting truly absent.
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
    // Also runs when makeConfig throws, so a setting cannot leak into the next test.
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
  expect(pluginNames(config)).toEqual(expect.arrayContaining(pluginNames(base)));
  expect(config.android?.package).toBe(base.android?.package);
});

test('without the settings the native projects are made without the Firebase plugins', () => {
  const config = withSettings({
    GOOGLE_SERVICES_JSON: undefined,
    GOOGLE_SERVICE_INFO_PLIST: undefined,
  });
  expect(config.android).not.toHaveProperty('googleServicesFile');
  expect(pluginNames(config)).toEqual(
    expect.arrayContaining(
      pluginNames(base).filter((name) => !firebasePlugins.includes(String(name))),
    ),
  );
  expect(pluginNames(config)).toEqual(expect.not.arrayContaining(firebasePlugins));
  // Guards the test itself: if app.json no longer listed the Firebase plugins, the checks above
  // would hold with nothing filtered out.
  expect(pluginNames(base)).toEqual(expect.arrayContaining(firebasePlugins));
});

// Preview shares the id and name of production and differs in these columns only by leaving crash
// reports out. A missing APP_VARIANT has to give the production row.
test.each([
  ['development', 'hk.orvikdomivo.tm.dev', 'OrvikDomivo TM Dev', true, false],
  ['preview', 'hk.orvikdomivo.tm', 'OrvikDomivo TM', false, false],
  ['production', 'hk.orvikdomivo.tm', 'OrvikDomivo TM', false, true],
  [undefined, 'hk.orvikdomivo.tm', 'OrvikDomivo TM', false, true],
])(
  'APP_VARIANT %s: its identity, the development client and crash reports',
  (variant, id, name, isDevelopment, reportsCrashes) => {
    const config = withSettings({ APP_VARIANT: variant });
    expect([config.ios?.bundleIdentifier, config.android?.package, config.name]).toEqual([
      id,
      id,
      name,
    ]);
    expect(config.icon).toBe(isDevelopment ? './src/assets/app/icon_development.png' : base.icon);
    const plugins = pluginNames(config);
    expect(plugins.includes(devClientPlugin)).toBe(isDevelopment);
    expect(plugins.includes(crashReportPlugin)).toBe(reportsCrashes);
    const plist = config.ios?.infoPlist ?? {};
    expect('NSLocalNetworkUsageDescription' in plist).toBe(isDevelopment);
    expect('NSBonjourServices' in plist).toBe(isDevelopment);
    expect(config.extra?.appVariant).toBe(variant ?? 'production');
    // Every variant declares the same privacy manifest and reports the same version.
    expect(config.ios?.privacyManifests?.NSPrivacyTracking).toBe(false);
    expect(config.version).toBe(base.version);
    expect(config.android).not.toHaveProperty('versionCode');
    expect(config.ios).not.toHaveProperty('buildNumber');
  },
);

test('an unknown variant stops the build', () => {
  expect(() => variantOf('staging')).toThrow('staging');
  // An empty setting counts as unset, whereas a misspelt one throws.
  expect(variantOf('')).toBe('production');
});

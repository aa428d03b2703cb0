// The build settings of app.json, plus the push service's native config files, which are kept
// out of the repository: their paths come from GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS). Without either, the native projects are made without push
// messaging, since the Firebase config plugins cannot run without the files.
// The stores' build numbers follow from `version`, the one the app reports.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The build number of a version "major.minor.patch": 1.2.3 becomes 10203, so that every later
 * version has a larger number, as both stores demand. Minor and patch stay below 100.
 */
export function buildNumberOf(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(`app.json: version "${version}" is not major.minor.patch with parts below 100`);
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

export const firebasePlugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  './plugins/withFirebaseStart',
];

const pluginName = (plugin: string | [] | [string] | [string, unknown]) =>
  Array.isArray(plugin) ? plugin[0] : plugin;

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  const withPush = androidFile !== undefined || iosFile !== undefined;
  const makingNativeProjects = process.argv.some((word) =>
    ['prebuild', 'run:android', 'run:ios'].includes(word),
  );
  if (!withPush && makingNativeProjects) {
    console.warn(
      'app.config: GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not set; ' +
        'native projects are made without push messaging.',
    );
  }
  const buildNumber = buildNumberOf(config.version ?? '');
  return {
    ...config,
    name: config.name ?? 'OrvikDomivo TM',
    slug: config.slug ?? 'orvik-domivo-tm',
    android: {
      ...config.android,
      versionCode: buildNumber,
      ...(androidFile && { googleServicesFile: androidFile }),
    },
    ios: {
      ...config.ios,
      buildNumber: String(buildNumber),
      ...(iosFile && { googleServicesFile: iosFile }),
    },
    plugins: (config.plugins ?? []).filter(
      (plugin) => withPush || !firebasePlugins.includes(pluginName(plugin) ?? ''),
    ),
  };
};

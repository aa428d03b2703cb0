// The build settings of app.json, plus the push service's native config files, which are kept
// out of the repository: their paths come from GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS). Without either, the native projects are made without push
// messaging, since the Firebase config plugins cannot run without the files.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const firebasePlugins = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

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
  return {
    ...config,
    name: config.name ?? 'OrvikDomivo TM',
    slug: config.slug ?? 'orvik-domivo-tm',
    android: { ...config.android, ...(androidFile && { googleServicesFile: androidFile }) },
    ios: { ...config.ios, ...(iosFile && { googleServicesFile: iosFile }) },
    plugins: (config.plugins ?? []).filter(
      (plugin) => withPush || !firebasePlugins.includes(pluginName(plugin) ?? ''),
    ),
  };
};

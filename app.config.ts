// The build settings of app.json, shaped per variant (APP_VARIANT), plus the push service's
// native config files, which are kept out of the repository: their paths come from
// GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS). Without either, the native
// projects are made without push messaging, since the Firebase config plugins cannot run without
// the files.
// The stores' build numbers are kept by EAS (eas.json: appVersionSource "remote"); `version` in
// app.json is the one the app shows and reports.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { privacyManifests } from './config/privacyManifest';

export type AppVariant = 'development' | 'preview' | 'production';

const variants: readonly AppVariant[] = ['development', 'preview', 'production'];

/** The variant a build is made for; a store build sets none and gets production. */
export function variantOf(setting: string | undefined): AppVariant {
  if (!setting) return 'production';
  const variant = variants.find((name) => name === setting);
  if (!variant) throw new Error(`APP_VARIANT "${setting}" is not one of ${variants.join(', ')}`);
  return variant;
}

export const firebasePlugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  './plugins/withFirebaseStart',
];

export const devClientPlugin = 'expo-dev-client';
export const crashReportPlugin = '@sentry/react-native';
const withoutDevClientPlugin = './plugins/withoutDevClient';

type Plugin = NonNullable<ExpoConfig['plugins']>[number];
const pluginName = (plugin: Plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

// The development build finds the computer's Metro server on the local network.
const localNetworkEntries = {
  NSLocalNetworkUsageDescription: '開發版本需要使用本地網絡連接電腦上的開發伺服器。',
  NSBonjourServices: ['_expo._tcp', '_http._tcp'],
};

/** What sets the development build apart, so that it sits beside the store app. */
function developmentIdentity(config: ExpoConfig): Partial<ExpoConfig> {
  return {
    name: `${config.name} Dev`,
    icon: './src/assets/app/icon_development.png',
    ios: {
      ...config.ios,
      bundleIdentifier: `${config.ios?.bundleIdentifier}.dev`,
      infoPlist: { ...config.ios?.infoPlist, ...localNetworkEntries },
    },
    android: {
      ...config.android,
      package: `${config.android?.package}.dev`,
      adaptiveIcon: {
        ...config.android?.adaptiveIcon,
        foregroundImage: './src/assets/app/adaptive_foreground_development.png',
      },
    },
  };
}

function variantPlugins(variant: AppVariant, plugins: Plugin[]): Plugin[] {
  if (variant === 'development') return [...plugins, devClientPlugin];
  const store = [...plugins, withoutDevClientPlugin];
  return variant === 'production' ? [...store, crashReportPlugin] : store;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantOf(process.env.APP_VARIANT);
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
  const base: ExpoConfig = {
    ...config,
    name: config.name ?? 'OrvikDomivo TM',
    slug: config.slug ?? 'orvik-domivo-tm',
  };
  const shaped = variant === 'development' ? { ...base, ...developmentIdentity(base) } : base;
  const plugins = (config.plugins ?? []).filter(
    (plugin) => withPush || !firebasePlugins.includes(pluginName(plugin) ?? ''),
  );
  return {
    ...shaped,
    android: {
      ...shaped.android,
      ...(androidFile && { googleServicesFile: androidFile }),
    },
    ios: {
      ...shaped.ios,
      privacyManifests,
      ...(iosFile && { googleServicesFile: iosFile }),
    },
    plugins: variantPlugins(variant, plugins),
    extra: { ...shaped.extra, appVariant: variant },
  };
};

import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

export type OsName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** The installed app's version name, dotted numbers such as "1.0.0". */
  appVersion: string;
  osName: OsName;
  /** Android: the API level (for example "29"); iOS: the system version ("15.4"); web: "". */
  osVersion: string;
  /** Which platform entry of the server's "appVersion" setting this build answers to. */
  versionEntry: 'ios' | 'android';
  /** Whether the operating-system version can be held against the server's lowest one. */
  checksSystemVersion: boolean;
}

// Inside Expo Go the native version is Expo Go's own, so the app's version comes from app.json.
function installedVersion(): string {
  const fromConfig = Constants.expoConfig?.version;
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient && fromConfig) {
    return fromConfig;
  }
  return Application.nativeApplicationVersion ?? fromConfig ?? '0';
}

const osName = Platform.OS === 'ios' ? 'ios' : 'android';

export const deviceInfo: DeviceInfo = {
  appVersion: installedVersion(),
  osName,
  osVersion: String(Platform.Version),
  versionEntry: osName,
  checksSystemVersion: true,
};

import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfoTypes';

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

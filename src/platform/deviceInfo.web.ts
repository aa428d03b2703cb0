import appConfig from '../../app.json';
import type { DeviceInfo } from './deviceInfo';

// A browser has no system version the server's settings speak of: the web build answers to the
// Android entry for the app version and skips the system check.
export const deviceInfo: DeviceInfo = {
  appVersion: appConfig.expo.version,
  osName: 'web',
  osVersion: '',
  versionEntry: 'android',
  checksSystemVersion: false,
};

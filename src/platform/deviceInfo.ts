// Metro picks deviceInfo.native.ts or deviceInfo.web.ts; this file only serves TypeScript.
export type { DeviceInfo, OsName } from './deviceInfoTypes';
export { deviceInfo } from './deviceInfo.native';

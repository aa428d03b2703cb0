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

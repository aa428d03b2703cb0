import { Platform } from 'react-native';

import type { AppVersionSetting, PlatformVersionSetting, SettingsItem } from '../api/records';
import { androidTmAppId, iosTmAppId } from '../config';
import type { DeviceInfo } from '../platform/deviceInfo';
import { openUrl } from '../platform/urlOpener';
import { needUpdate } from '../utils/format';

export type VersionVerdict = 'updateRequired' | 'systemUnsupported' | 'fine';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// The setting comes from the server as it stands: any member may be missing or of another type.
function platformEntry(
  settings: readonly SettingsItem[],
  entry: DeviceInfo['versionEntry'],
): Partial<PlatformVersionSetting> | undefined {
  const item = settings.find((setting) => setting.settingId === 'appVersion');
  if (!item || !isObject(item.value)) return undefined;
  const { tm } = item.value as Partial<AppVersionSetting>;
  if (!isObject(tm)) return undefined;
  const found = tm[entry];
  return isObject(found) ? found : undefined;
}

const asVersion = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Too old an app blocks it; too old a system only warns. Without the setting, no check. */
export function versionVerdict(
  settings: readonly SettingsItem[],
  device: Pick<DeviceInfo, 'appVersion' | 'osVersion' | 'versionEntry' | 'checksSystemVersion'>,
): VersionVerdict {
  const entry = platformEntry(settings, device.versionEntry);
  if (!entry) return 'fine';
  const requiredApp = asVersion(entry.required_ver);
  if (requiredApp !== undefined && needUpdate(requiredApp, device.appVersion)) {
    return 'updateRequired';
  }
  const lowestSystem = asVersion(entry.version);
  if (
    device.checksSystemVersion &&
    lowestSystem !== undefined &&
    needUpdate(lowestSystem, device.osVersion)
  ) {
    return 'systemUnsupported';
  }
  return 'fine';
}

export function getStorePageUrl(): string {
  return Platform.OS === 'ios'
    ? `https://apps.apple.com/hk/app/id${encodeURIComponent(iosTmAppId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidTmAppId)}`;
}

/** Opens the app's own store page; a failure to open it is ignored. */
export async function openAppUrl(): Promise<void> {
  try {
    await openUrl(getStorePageUrl());
  } catch {
    // Nothing useful to tell the user: the store simply did not open.
  }
}

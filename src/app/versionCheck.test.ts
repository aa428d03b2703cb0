/*
 * Pins the verdict versionVerdict gives for a settings list and a device description. A required
 * app update outranks an unsupported system, and a missing or malformed entry counts as fine, so
 * an incomplete settings answer does not block the app.
 */
import type { SettingsItem } from '../api/records';
import { versionVerdict } from './versionCheck';

/**
 * An unrelated item comes first, so the lookup must go by settingId and not by position.
 */
const appVersion = (tm: unknown): SettingsItem[] => [
  { settingId: 'contactUs', value: {} },
  { settingId: 'appVersion', value: { tm } },
];

const phone = {
  appVersion: '2.0.9',
  osVersion: '28',
  versionEntry: 'android',
  checksSystemVersion: true,
} as const;
/**
 * With the system check off, the minimum of 29 that stops the phone gives fine here. The Android
 * entry still applies: its 2.1 demands the update, not the 9 under ios.
 */
const web = {
  appVersion: '2.0.9',
  osVersion: '',
  versionEntry: 'android',
  checksSystemVersion: false,
} as const;

describe('versionVerdict', () => {
  test.each([
    [
      'app older than required',
      appVersion({ android: { required_ver: '2.1.0', version: '21' } }),
      phone,
      'updateRequired',
    ],
    [
      'equal versions of different length',
      appVersion({ android: { required_ver: '2.0.9.0', version: '21' } }),
      phone,
      'fine',
    ],
    [
      'system older than supported',
      appVersion({ android: { required_ver: '1.0', version: '29' } }),
      phone,
      'systemUnsupported',
    ],
    [
      'both too old: only the update',
      appVersion({ android: { required_ver: '3', version: '29' } }),
      phone,
      'updateRequired',
    ],
    [
      'the web takes the Android entry',
      appVersion({ ios: { required_ver: '9' }, android: { required_ver: '2.1' } }),
      web,
      'updateRequired',
    ],
    [
      'the web skips the system check',
      appVersion({ android: { required_ver: '1.0', version: '29' } }),
      web,
      'fine',
    ],
    [
      'no entry for this platform',
      appVersion({ ios: { required_ver: '9', version: '99' } }),
      phone,
      'fine',
    ],
    ['no "appVersion" item', [{ settingId: 'tnc', value: '<p></p>' }], phone, 'fine'],
    ['a malformed value', [{ settingId: 'appVersion', value: 'v2' }], phone, 'fine'],
  ])('%s', (_case, settings, device, expected) => {
    expect(versionVerdict(settings, device)).toBe(expected);
  });
});

import type { ContactUsSetting, SettingsItem } from '@/api/records';
import { associationPage } from '@/config';
import { translate } from '@/i18n';

export interface ContactValues {
  address: string;
  url: string;
  /** No e-mail rows without it. */
  email?: string;
  /** Eight local digits; no WhatsApp rows or chat without it. */
  number?: string;
}

/** The value of the first settings item with this id. */
export function findSettingValue(settings: SettingsItem[], settingId: string): unknown {
  return settings.find((item) => item.settingId === settingId)?.value;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

/** The WhatsApp number as text; a JSON number of digits counts as the same digits. */
function phoneNumber(value: unknown): string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  return text(value);
}

/** The staff contact details of the "contactUs" setting, each with its fallback. */
export function getContactValues(settings: SettingsItem[]): ContactValues {
  const setting = findSettingValue(settings, 'contactUs') as Partial<ContactUsSetting> | undefined;
  const tm: Record<string, unknown> =
    setting && typeof setting.tm === 'object' && setting.tm ? setting.tm : {};
  return {
    address: text(tm.address) ?? translate('TXT_CONTENT_Contact_Us_Address'),
    url: text(tm.url) ?? associationPage,
    email: text(tm.email),
    number: phoneNumber(tm.number),
  };
}

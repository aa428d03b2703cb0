import type { TitleValue } from '@/components/NameField';
import {
  fieldMessage,
  missingFieldMessage,
  optionalFieldMessage,
  phoneRule,
  smsCodeRule,
} from '@/utils/formRules';

// The checks of the application's steps: each returns the message of every entry that fails.

export type StepMessages<K extends string> = Partial<Record<K, string>>;

export const hasMessages = (messages: StepMessages<string>) =>
  Object.values(messages).some((message) => !!message);

export interface BasicEntries {
  nameZh: string;
  title?: TitleValue;
  phone: string;
  otp: string;
}

export function basicStepMessages(entries: BasicEntries): StepMessages<keyof BasicEntries> {
  const nameZh = entries.nameZh ? undefined : missingFieldMessage('TXT_APPLY_Register_Chi_Name');
  return {
    nameZh,
    // The title's message waits until the name is there: the field shows one at a time.
    title: nameZh || entries.title ? undefined : missingFieldMessage('TXT_APPLY_Register_Title'),
    phone: fieldMessage(entries.phone, phoneRule, 'TXT_APPLY_Register_Phone'),
    otp: fieldMessage(entries.otp, smsCodeRule, 'TXT_APPLY_Register_SMS_Code'),
  };
}

/** Letters, digits and _-.+ before the at sign; labels ending in dots; a last label of 2 to 4. */
export const emailRule = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

export interface InfoEntries {
  nationality: string;
  education: string;
  email: string;
  phone: string;
  source: string;
}

export function infoStepMessages(entries: InfoEntries): StepMessages<keyof InfoEntries> {
  return {
    nationality: entries.nationality
      ? undefined
      : missingFieldMessage('TXT_APPLY_Register_Nationality'),
    education: entries.education ? undefined : missingFieldMessage('TXT_APPLY_Register_Education'),
    email: optionalFieldMessage(entries.email, emailRule, 'TXT_APPLY_Register_Email'),
    phone: optionalFieldMessage(entries.phone, phoneRule, 'TXT_APPLY_Register_Other_Phone'),
  };
}

export interface AddressChoice {
  district?: string;
  partition?: string;
}

export function addressStepMessages(entries: AddressChoice): StepMessages<keyof AddressChoice> {
  return {
    district: entries.district
      ? undefined
      : missingFieldMessage('TXT_APPLY_Register_Address_District'),
    partition: entries.partition
      ? undefined
      : missingFieldMessage('TXT_APPLY_Register_Address_Partition'),
  };
}

import { translate, type TextKey } from '../i18n';

// The checks that the sign-in and application forms share, and the messages they give.

export const phoneRule = /^[0-9]{8}$/;
export const smsCodeRule = /^[0-9]{4}$/;

export const missingFieldMessage = (field: TextKey) =>
  translate('TXT_AUTH_Form_Missing_Field', { field: translate(field) });

export const incorrectFormatMessage = (field: TextKey) =>
  translate('TXT_AUTH_Form_Incorrect_Format', { field: translate(field) });

/** The message a required field shows after an attempt, or undefined when its text is fine. */
export function fieldMessage(text: string, rule: RegExp, field: TextKey): string | undefined {
  if (!text) return missingFieldMessage(field);
  if (!rule.test(text)) return incorrectFormatMessage(field);
  return undefined;
}

/** An optional field: empty is fine, anything else must follow the rule. */
export const optionalFieldMessage = (text: string, rule: RegExp, field: TextKey) =>
  text && !rule.test(text) ? incorrectFormatMessage(field) : undefined;

export const phoneMessage = (phone: string) =>
  fieldMessage(phone, phoneRule, 'TXT_AUTH_Phone_Number');

export const smsCodeMessage = (otp: string) => fieldMessage(otp, smsCodeRule, 'TXT_AUTH_SMS_OTP');

/** Numbers travel with the area code: "852-" and the eight digits. */
export const toServerPhone = (digits: string) => `852-${digits}`;

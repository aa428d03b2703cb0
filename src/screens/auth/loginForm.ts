import { translate, type TextKey } from '../../i18n';

// The two fields of a sign-in: the eight local digits of a Hong Kong mobile and a four-digit code.

const phoneRule = /^[0-9]{8}$/;
const smsCodeRule = /^[0-9]{4}$/;

export const isPhoneNumber = (text: string) => phoneRule.test(text);

/** The message a field shows after an attempt, or undefined when its text is fine. */
function fieldMessage(text: string, rule: RegExp, field: TextKey): string | undefined {
  if (!text) return translate('TXT_AUTH_Form_Missing_Field', { field: translate(field) });
  if (!rule.test(text))
    return translate('TXT_AUTH_Form_Incorrect_Format', { field: translate(field) });
  return undefined;
}

export const phoneMessage = (phone: string) =>
  fieldMessage(phone, phoneRule, 'TXT_AUTH_Phone_Number');

export const smsCodeMessage = (otp: string) => fieldMessage(otp, smsCodeRule, 'TXT_AUTH_SMS_OTP');

/** Numbers travel with the area code: "852-" and the eight digits. */
export const toServerPhone = (digits: string) => `852-${digits}`;

/** The first run of four digits in an SMS text (the first four of a longer run). */
export function findSmsCode(text: string): string | undefined {
  return /[0-9]{4}/.exec(text)?.[0];
}

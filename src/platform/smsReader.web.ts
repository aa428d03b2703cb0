// Browsers offer no SMS access; the code field's one-time-code autofill covers it.
import type { SmsCodeReader } from './smsReader';

export const smsReader: SmsCodeReader | null = null;

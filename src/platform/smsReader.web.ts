import type { SmsCodeReader } from './smsReaderTypes';

// Browsers offer no SMS access; the code field's one-time-code autofill covers it.
export const smsReader: SmsCodeReader | null = null;

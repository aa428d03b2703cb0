import { Platform } from 'react-native';

import type { SmsCodeReader } from './smsReaderTypes';

// Android delivers SMS to apps only through native code (the SMS Retriever or User Consent
// API); this build carries no such module, so the reader says so instead of pretending.
const androidReader: SmsCodeReader = {
  start() {
    return Promise.reject(new Error('SMS code reading needs a native module this build lacks'));
  },
};

export const smsReader: SmsCodeReader | null = Platform.OS === 'android' ? androidReader : null;

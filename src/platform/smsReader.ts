// Metro and Jest pick smsReader.native.ts or smsReader.web.ts; this entry serves type checking.
export type { SmsCodeReader, SmsSubscription } from './smsReaderTypes';
export { smsReader } from './smsReader.native';

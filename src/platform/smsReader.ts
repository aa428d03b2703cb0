import { Platform } from 'react-native';

export interface SmsSubscription {
  remove(): void;
}

/** The platform's SMS one-time-code reader. */
export interface SmsCodeReader {
  /**
   * Starts listening for incoming SMS texts; resolves once listening. Rejects when this device
   * or build cannot read SMS.
   */
  start(onMessage: (text: string) => void): Promise<SmsSubscription>;
}

// What the library hands the listener when the retriever's five minutes have passed.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

type Retriever = typeof import('react-native-otp-verify');

// Loaded on first use: where its native part is missing (iOS, Expo Go) loading the library
// throws, which `start` then reports instead of the whole app failing to load.
function loadRetriever(): Retriever {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as Retriever;
}

// Android's SMS Retriever (Google Play services) hands the app, without any permission, the one
// SMS that carries the app's hash, for five minutes after each start.
const androidReader: SmsCodeReader = {
  async start(onMessage) {
    const retriever = loadRetriever();
    const subscription = await retriever.startOtpListener((text: unknown) => {
      if (typeof text === 'string' && text && text !== RETRIEVER_TIMEOUT) onMessage(text);
    });
    return {
      remove() {
        subscription.remove();
        retriever.removeListener();
      },
    };
  },
};

export const smsReader: SmsCodeReader | null = Platform.OS === 'android' ? androidReader : null;

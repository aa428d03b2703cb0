/*
 * Checks the Android reader's filtering, clean-up and failure to start against a faked retriever
 * library, and that iOS gets no reader. The reader passes its handler to the fake, which keeps it
 * so that a test can deliver texts by calling it directly.
 */
import type { Platform } from 'react-native';

import type { SmsCodeReader } from './smsReader';

// The Android library, faked: the test plays the retriever's deliveries.
type Handler = (text: unknown) => void;
const mockRetriever: {
  handler?: Handler;
  removed: jest.Mock;
  removedAll: jest.Mock;
  startOtpListener: jest.Mock<Promise<{ remove: jest.Mock }>, [Handler]>;
} = {
  removed: jest.fn(),
  removedAll: jest.fn(),
  startOtpListener: jest.fn(async (handler: Handler) => {
    mockRetriever.handler = handler;
    return { remove: mockRetriever.removed };
  }),
};
jest.mock('react-native-otp-verify', () => ({
  // Looks up `mockRetriever` at call time, so the factory can run without touching it.
  startOtpListener: (handler: Handler) => mockRetriever.startOtpListener(handler),
  removeListener: () => mockRetriever.removedAll(),
}));

function loadReader(os: typeof Platform.OS): SmsCodeReader | null {
  let reader: SmsCodeReader | null = null;
  // The reader is picked from `Platform.OS` at load, so each platform needs its own fresh copy of
  // the module.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reader = (require('./smsReader') as typeof import('./smsReader')).smsReader;
  });
  return reader;
}

test('on Android the retriever hands on each SMS, never its timeout notice, until removed', async () => {
  const reader = loadReader('android');
  const texts: string[] = [];
  const subscription = await reader!.start((text) => texts.push(text));
  mockRetriever.handler!('<#> 您的驗證碼是 1234。 FA+9qCX9VSu');
  // Must equal the reader's `RETRIEVER_TIMEOUT` exactly to be dropped; the null after it fails the
  // string check instead.
  mockRetriever.handler!('Timeout Error.');
  mockRetriever.handler!(null);
  expect(texts).toEqual(['<#> 您的驗證碼是 1234。 FA+9qCX9VSu']);

  subscription.remove();
  expect(mockRetriever.removed).toHaveBeenCalledTimes(1);
  expect(mockRetriever.removedAll).toHaveBeenCalledTimes(1);
});

test('a retriever that cannot start rejects; iOS has no reader', async () => {
  const reader = loadReader('android');
  // Applies to one call only, after which the working listener is back.
  mockRetriever.startOtpListener.mockRejectedValueOnce(new Error('no Play services'));
  await expect(reader!.start(() => undefined)).rejects.toThrow('no Play services');
  expect(loadReader('ios')).toBeNull();
});

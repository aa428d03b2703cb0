// Native modules are mocked once here, so that every test renders the real components.
/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

// jest-expo's ImageLoader mock uses an old callback form and is a getter-only property;
// rendered <img> tags need the promise form.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  value: {
    getSize: () => Promise.resolve([100, 100]),
    getSizeWithHeaders: () => Promise.resolve({ width: 100, height: 100 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
});

// Push: no device, so no token and no messages unless a test gives them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => undefined),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'default'),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => require('react').createElement(View, props) };
});

// The app fetches the rest of the text table with its first other screen; tests render screens
// directly, so every text is there from the start.
require('./src/i18n').addTexts(require('./src/i18n/texts').texts);

// The connection: online unless a test says otherwise (connectionTestKit's setConnected).
type MockConnectionListener = (state: object) => void;
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<MockConnectionListener>();
  const connected = { type: 'wifi', isConnected: true, isInternetReachable: true };
  let state: object = connected;
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      fetch: jest.fn(async () => state),
      addEventListener: jest.fn((listener: MockConnectionListener) => {
        listeners.add(listener);
        listener(state);
        return () => listeners.delete(listener);
      }),
    },
    setConnectedForTest(online: boolean) {
      state = online ? connected : { type: 'none', isConnected: false, isInternetReachable: false };
      listeners.forEach((listener) => listener(state));
    },
  };
});

// Expo installs `fetch` as a lazy global that loads its native module on first read. Read it
// here, while the module mocks are in place: read first after a test file has ended (by the
// test environment's teardown), it fails and logs after the tests are done.
void globalThis.fetch;

// Test helper: the mocked connection of jest.setup.ts, switched the way a phone's would.
import { act } from '@testing-library/react-native';

type ConnectionMock = { setConnectedForTest(online: boolean): void };

export function setConnected(online: boolean): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('@react-native-community/netinfo') as ConnectionMock;
  act(() => mock.setConnectedForTest(online));
}

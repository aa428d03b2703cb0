// Test helper: the mocked connection of jest.setup.ts, switched the way a phone's would.
import { act } from '@testing-library/react-native';

type ConnectionMock = { setConnectedForTest(online: boolean): void };

export async function setConnected(online: boolean): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('@react-native-community/netinfo') as ConnectionMock;
  await act(() => mock.setConnectedForTest(online));
}

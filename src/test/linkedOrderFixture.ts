// Test helper: opening a linked order whose read fails, through the app's own bracket.
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../api/client';
import { serverFailure } from './testFailure';
import { errorState } from '../state/cells';
import { makeStoreWrapper } from './testStore';
import { useServerCall, type ServerCall } from '../state/useServerCall';

/** Runs `open` while the order read fails with `status`; gives the failure and what reached the error cell. */
export async function openFailingOrder(
  status: number,
  open: (serverCall: ServerCall) => Promise<void>,
) {
  const failure = serverFailure(status, 'no');
  jest.spyOn(api, 'getOrder').mockRejectedValue(failure);
  const { store, Wrapper } = makeStoreWrapper();
  const { result } = await renderHook(() => useServerCall(), { wrapper: Wrapper });
  const serverCall = result.current;
  await act(() => open(serverCall));
  return { failure, shown: store.get(errorState) };
}

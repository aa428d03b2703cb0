/*
 * Drives the hook through a store the test can read, pinning down that loading is a plain on/off
 * flag and not a count of callers, and that the returned functions are stable enough for
 * dependency lists.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadingState } from './cells';
import { makeStoreWrapper } from './testStore';
import { useLoading } from './useLoading';

describe('useLoading', () => {
  it('shares one flag: two presents are hidden by one dismiss', () => {
    const { store, Wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useLoading(), { wrapper: Wrapper });
    act(() => {
      result.current.present();
      result.current.present();
    });
    expect(store.get(loadingState)).toBe(true);
    // Two presents set true twice; a counter would still stand at 1 here, but the flag is already
    // false.
    act(() => result.current.dismiss());
    expect(store.get(loadingState)).toBe(false);
  });

  it('dismiss without present leaves the overlay hidden', () => {
    const { store, Wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useLoading(), { wrapper: Wrapper });
    act(() => result.current.dismiss());
    expect(store.get(loadingState)).toBe(false);
  });

  it('keeps the same functions across renders', () => {
    const { Wrapper } = makeStoreWrapper();
    const { result, rerender } = renderHook(() => useLoading(), { wrapper: Wrapper });
    const first = result.current;
    // Raising the flag changes the store between the two renders, so stability is checked across a
    // state change too.
    act(() => first.present());
    rerender({});
    expect(result.current.present).toBe(first.present);
    expect(result.current.dismiss).toBe(first.dismiss);
  });
});

/*
 * Exercises the loading hook in a fresh store per test, calling its functions inside act and
 * reading the shared flag straight from the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadingState } from './cells';
import { makeStoreWrapper } from '../test/testStore';
import { useLoading } from './useLoading';

describe('useLoading', () => {
  it('shares one flag: two presents are hidden by one dismiss', async () => {
    const { store, Wrapper } = makeStoreWrapper();
    const { result } = await renderHook(() => useLoading(), { wrapper: Wrapper });
    await act(() => {
      result.current.present();
      result.current.present();
    });
    expect(store.get(loadingState)).toBe(true);
    // A counter would still stand at 1 here; the flag is simply set to false.
    await act(() => result.current.dismiss());
    expect(store.get(loadingState)).toBe(false);
  });

  // Dismiss writes false whatever came before, so an extra one leaves no debt that would swallow a
  // later present.
  it('dismiss without present leaves the overlay hidden', async () => {
    const { store, Wrapper } = makeStoreWrapper();
    const { result } = await renderHook(() => useLoading(), { wrapper: Wrapper });
    await act(() => result.current.dismiss());
    expect(store.get(loadingState)).toBe(false);
  });

  it('keeps the same functions across renders', async () => {
    const { Wrapper } = makeStoreWrapper();
    const { result, rerender } = await renderHook(() => useLoading(), { wrapper: Wrapper });
    const first = result.current;
    await act(() => first.present());
    await rerender({});
    // Callers list these functions as hook dependencies, so a new identity would also renew their
    // callbacks.
    expect(result.current.present).toBe(first.present);
    expect(result.current.dismiss).toBe(first.dismiss);
  });
});

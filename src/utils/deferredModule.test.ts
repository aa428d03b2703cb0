/*
 * Checks that a deferred module shares one fetch among its callers, forgets a failed fetch, and
 * lets the hook retry until it succeeds. Fake fetches fail a set number of times before resolving,
 * so the call count shows how many attempts were made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bundledModule, deferredModule, useDeferredModule } from './deferredModule';

const library = { name: 'calendar' };
const dropped = () => Promise.reject(new TypeError('Loading module failed'));

describe('deferredModule', () => {
  it('fetches once for many callers, and again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<typeof library>, []>()
      .mockImplementationOnce(dropped)
      .mockResolvedValue(library);
    const module = deferredModule(fetch);

    await expect(module.load()).rejects.toThrow('Loading module failed');
    expect(module.loaded()).toBeUndefined();
    // Both calls share one pending promise, so with the failed call before them the total is two
    // fetches.
    await Promise.all([module.load(), module.load()]);
    expect(module.loaded()).toBe(library);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useDeferredModule', () => {
  afterEach(() => jest.useRealTimers());

  it('is ready at once for a module in the bundle', async () => {
    const { result } = await renderHook(() => useDeferredModule(bundledModule(library)));
    expect(result.current).toBe(true);
  });

  it('keeps trying while the fetch fails, and is ready once it succeeds', async () => {
    jest.useFakeTimers();
    const fetch = jest
      .fn<Promise<typeof library>, []>()
      .mockImplementationOnce(dropped)
      .mockImplementationOnce(dropped)
      .mockResolvedValue(library);
    const module = deferredModule(fetch);
    const { result } = await renderHook(() => useDeferredModule(module));
    // Lets the first rejection settle, so that the retry timer exists before the clock is moved.
    await act(async () => undefined);
    expect(result.current).toBe(false);

    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(true);
    // One fetch on mounting, then one after each two-second wait.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

/*
 * Drives the server call bracket with promises the tests settle themselves, so the loading flag
 * can be read while a call is still open. Each test renders the hook over a fresh store, then
 * compares the returned result with the loading and error cells. Failures come back as results, so
 * a failing call can be awaited without a catch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorState, loadingState } from './cells';
import { makeStoreWrapper } from '../test/testStore';
import { useServerCall } from './useServerCall';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned; that
 * is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function setup() {
  const { store, Wrapper } = makeStoreWrapper();
  const hook = await renderHook(() => useServerCall(), { wrapper: Wrapper });
  return { store, hook };
}

describe('useServerCall', () => {
  it('shows the overlay while the call runs and hands back its value', async () => {
    const { store, hook } = await setup();
    const call = deferred<number>();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(() => {
      // The braces keep the promise from being returned: act would otherwise wait for a call that
      // is still held open.
      outcome = hook.result.current(() => call.promise);
    });
    expect(store.get(loadingState)).toBe(true);
    await act(async () => call.resolve(7));
    await expect(outcome).resolves.toEqual({ ok: true, value: 7 });
    expect(store.get(loadingState)).toBe(false);
    expect(store.get(errorState)).toBeUndefined();
  });

  it('puts a failure into the error cell and still dismisses', async () => {
    const { store, hook } = await setup();
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    let result: unknown;
    await act(async () => {
      result = await hook.result.current(() => Promise.reject(failure));
    });
    expect(result).toEqual({ ok: false, error: failure });
    // The error cell holds the very same object, as no reportAs was given to convert it.
    expect(store.get(errorState)).toBe(failure);
    expect(store.get(loadingState)).toBe(false);
  });

  // The call is invoked inside the bracket's try block, so a synchronous throw reaches the same
  // catch and finally as a rejection.
  it('treats a call that throws before its promise like a failed one', async () => {
    const { store, hook } = await setup();
    await act(async () => {
      await hook.result.current(() => {
        throw new Error('bad input');
      });
    });
    expect(store.get(errorState)).toEqual(new Error('bad input'));
    expect(store.get(loadingState)).toBe(false);
  });

  // Each row gives the options, whether the overlay is raised and whether the error is reported;
  // each option switches off only its own half.
  it.each([
    [{ showLoading: false }, false, true],
    [{ reportError: false }, true, false],
  ])('with %p: overlay raised %p, error reported %p', async (options, raised, reported) => {
    const { store, hook } = await setup();
    const call = deferred<void>();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(() => {
      outcome = hook.result.current(() => call.promise, options);
    });
    expect(store.get(loadingState)).toBe(raised);
    await act(async () => {
      call.reject('offline');
      // Waiting for the outcome inside act lets the catch and finally steps finish before the
      // cells are read.
      await outcome;
    });
    expect(store.get(errorState)).toBe(reported ? 'offline' : undefined);
    expect(store.get(loadingState)).toBe(false);
  });

  it('overlapping calls share the flag: the first to finish hides the overlay', async () => {
    const { store, hook } = await setup();
    const slow = deferred<void>();
    const fast = deferred<void>();
    await act(() => {
      void hook.result.current(() => slow.promise);
      void hook.result.current(() => fast.promise);
    });
    await act(async () => fast.resolve());
    // The slow call is still open, yet the fast one's dismiss has already cleared the flag.
    expect(store.get(loadingState)).toBe(false);
    await act(async () => slow.resolve());
    expect(store.get(loadingState)).toBe(false);
  });

  it('gives the same function across renders', async () => {
    const { hook } = await setup();
    const first = hook.result.current;
    await hook.rerender({});
    expect(hook.result.current).toBe(first);
  });
});

import { useEffect, useState } from 'react';

/** A module that may be fetched later: what it holds once in, and the fetch. */
export interface DeferredModule<T> {
  loaded(): T | undefined;
  load(): Promise<T>;
}

/**
 * A module fetched on first use; on the web each `import()` is a chunk of its own, so a library
 * that the first screen does not draw stays out of its code. A failed fetch is tried again on the
 * next call.
 */
export function deferredModule<T>(fetch: () => Promise<T>): DeferredModule<T> {
  let held: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => held,
    load() {
      pending ??= fetch().then(
        (module) => (held = module),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}

/** A module that is part of the bundle already (phones carry one bundle). */
export function bundledModule<T>(module: T): DeferredModule<T> {
  return { loaded: () => module, load: () => Promise.resolve(module) };
}

const RETRY_MS = 2000;

/**
 * Whether the module is in; fetches it (once `wanted`), and again every two seconds while that
 * fails.
 */
export function useDeferredModule<T>(module: DeferredModule<T>, wanted = true): boolean {
  const [ready, setReady] = useState(() => module.loaded() !== undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    module.load().then(
      () => {
        if (live) setReady(true);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [module, ready, attempt, wanted]);
  return ready;
}

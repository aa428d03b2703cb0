// Test helper: a fresh Jotai store per test and a wrapper that provides it.
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

export function makeStoreWrapper() {
  const store = createStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, Wrapper };
}

import { lazy, type ComponentType } from 'react';

import { ScreenBoundary, ScreenLoadFailure } from './ScreenBoundary';

/** A screen whose code is fetched on first use; `preload` fetches it ahead of need. */
export interface LazyScreen {
  component: ComponentType<object>;
  preload: () => Promise<void>;
}

/**
 * Wraps the loader of a screen's module. On the web each `import()` is a chunk of its own; a
 * chunk that failed is fetched again on the next try, and a screen once loaded draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function fetchScreen(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        // Forget the failed try, so that the next one fetches again.
        pending = undefined;
        current = makeLazy();
        throw new ScreenLoadFailure(failure);
      },
    );
    return pending;
  }

  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let current = makeLazy();

  function Screen(props: P) {
    // Read at each try: after a failed fetch `current` is a fresh lazy component.
    return (
      <ScreenBoundary>
        {() => {
          const Shown = loaded ?? current;
          return <Shown {...props} />;
        }}
      </ScreenBoundary>
    );
  }

  return {
    component: Screen as ComponentType<object>,
    preload: () => fetchScreen().then(() => undefined),
  };
}

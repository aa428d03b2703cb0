import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { rootScreens } from './rootScreens';
import { rootRouteNames, type RootRouteName } from './routes';

export type RootRoute = LazyScreen & { name: RootRouteName };

type AnyScreenLoader = () => Promise<Record<string, ComponentType<object>>>;

/** The routes of the root stack whose screen exists, in declaration order. */
export const rootRoutes: readonly RootRoute[] = rootRouteNames.flatMap((name) => {
  const load = rootScreens[name] as AnyScreenLoader | undefined;
  if (!load) return [];
  return [{ name, ...lazyScreen(() => load().then((module) => module[name])) }];
});

/** Fetches the screen of one route; a failure is left to that screen's boundary to show. */
export function preloadRoute(name: RootRouteName): Promise<void> {
  const route = rootRoutes.find((candidate) => candidate.name === name);
  return route ? route.preload().catch(() => undefined) : Promise.resolve();
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 1000 })
    : (run) => setTimeout(run, 50);

/**
 * Fetches every other screen, one at a time while the app is idle, so a tap never waits for its
 * code. The calendar and HTML libraries are not among them: running them takes long tasks that
 * would hold up the first screen's input, and the screens that draw them fetch them themselves.
 */
export function prefetchRoutes(): void {
  const waiting = rootRoutes.map((route) => route.preload);
  const next = () => {
    const load = waiting.shift();
    if (!load) return;
    whenIdle(() => {
      load()
        .catch(() => undefined)
        .then(next);
    });
  };
  next();
}

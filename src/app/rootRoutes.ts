import type { ComponentType } from 'react';

import { loadTexts } from '../i18n';
import { whenIdle } from '../platform/whenIdle';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { rootScreens } from './rootScreens';
import { rootRouteNames, type RootRouteName } from '../navigation/routes';

export type RootRoute = LazyScreen & { name: RootRouteName };

type AnyScreenLoader = () => Promise<Record<string, ComponentType<object>>>;

// The first screen of a signed-out start needs only the start-up texts. Every other screen comes
// after the whole table, as its modules may look texts up as soon as they run.
const needsAllTexts = (name: RootRouteName) => name !== 'LoginScreen';

/** The routes of the root stack whose screen exists, in declaration order. */
export const rootRoutes: readonly RootRoute[] = rootRouteNames.flatMap((name) => {
  const load = rootScreens[name] as AnyScreenLoader | undefined;
  if (!load) return [];
  const loadScreen = () =>
    (needsAllTexts(name) ? loadTexts() : Promise.resolve())
      .then(load)
      .then((module) => module[name]);
  return [{ name, ...lazyScreen(loadScreen) }];
});

/** Fetches the screen of one route; a failure is left to that screen's boundary to show. */
export function preloadRoute(name: RootRouteName): Promise<void> {
  const route = rootRoutes.find((candidate) => candidate.name === name);
  return route ? route.preload().catch(() => undefined) : Promise.resolve();
}

let prefetching = false;

/**
 * Fetches every other screen, one at a time while the app is idle, so a tap never waits for its
 * code. The calendar and HTML libraries are not among them: running them takes long tasks that
 * would hold up the first screen's input, and the screens that draw them fetch them themselves.
 */
export function prefetchRoutes(): void {
  if (prefetching) return;
  prefetching = true;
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

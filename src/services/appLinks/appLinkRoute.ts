// Where an incoming app link leads, decided before anything is navigated.
import type { AppLinkEvent } from '@/api/records';
import { readAppLink } from './linkQuery';
import { log } from '@/utils/logger';

export type AppLinkRoute =
  | { kind: 'ignore' }
  /** Leave the event for the "Home" tab (also while signed out, for after the next sign-in). */
  | { kind: 'keep' }
  | { kind: 'tab'; tab: 'Home' | 'Jobs'; keep: boolean };

export function routeAppLink(
  event: AppLinkEvent | null | undefined,
  signedIn: boolean,
): AppLinkRoute {
  if (!event?.link) return { kind: 'ignore' };
  if (!signedIn) return { kind: 'keep' };
  const query = readAppLink(event.link);
  if (!query) {
    log('[DeepLink] unreadable link ignored');
    return { kind: 'ignore' };
  }
  switch (query.goto) {
    case 'jobpool':
      return { kind: 'tab', tab: 'Home', keep: false };
    case 'order':
    case 'job':
      return { kind: 'tab', tab: 'Home', keep: true };
    case 'joblist':
      return { kind: 'tab', tab: 'Jobs', keep: false };
    default:
      return { kind: 'ignore' };
  }
}

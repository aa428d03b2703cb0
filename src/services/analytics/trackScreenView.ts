import { analytics, type ScreenViewEvent } from './analytics';
import { log } from '@/utils/logger';

const screenViews: Readonly<Record<string, ScreenViewEvent>> = {
  TMHomeScreen: { screen_class: 'TMHomeScreen', screen_name: 'TM - Job Pool' },
};

/** Reports the view of a known screen; other names report nothing. A failed report is only logged. */
export function trackScreenView(screenName: string): void {
  if (!Object.prototype.hasOwnProperty.call(screenViews, screenName)) return;
  analytics
    .logScreenView(screenViews[screenName])
    .catch((error: unknown) => log('[Tracking] failed', error));
}

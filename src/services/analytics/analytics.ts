import { log } from '@/utils/logger';

export interface ScreenViewEvent {
  screen_class: string;
  screen_name: string;
}

/** The analytics service, as far as the app uses it. */
export interface AnalyticsPort {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}

// No analytics SDK is bundled with this build yet; the events go to the device log so that a
// build with one only has to replace this function.
export const analytics: AnalyticsPort = {
  async logScreenView(event) {
    log('[Tracking]', event);
  },
};

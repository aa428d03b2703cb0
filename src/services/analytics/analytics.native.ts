import type { AnalyticsPort } from './analyticsTypes';

// No analytics SDK is bundled with this build yet; the events go to the device log so that a
// build with one only has to replace this function.
export const analytics: AnalyticsPort = {
  async logScreenView(event) {
    console.log('[Tracking]', event);
  },
};

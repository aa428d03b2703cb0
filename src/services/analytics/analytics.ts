import type { AnalyticsPort } from './analyticsTypes';
import { log } from '../../utils/logger';

// No analytics SDK is bundled with this build yet; the events go to the device log so that a
// build with one only has to replace this function.
export const analytics: AnalyticsPort = {
  async logScreenView(event) {
    log('[Tracking]', event);
  },
};

import type { AnalyticsPort } from './analyticsTypes';
import { log } from '../../utils/logger';

// The web build reports to nobody: the event is only logged.
export const analytics: AnalyticsPort = {
  async logScreenView(event) {
    log('[Tracking]', event);
  },
};

import { log } from '@/utils/logger';
import type { AnalyticsPort } from './analytics';

// The web build reports to nobody: the event is only logged.
export const analytics: AnalyticsPort = {
  async logScreenView(event) {
    log('[Tracking]', event);
  },
};

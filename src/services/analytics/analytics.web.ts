import type { AnalyticsPort } from './analyticsTypes';

// The web build reports to nobody: the event is only logged.
export const analytics: AnalyticsPort = {
  async logScreenView(event) {
    console.log('[Tracking]', event);
  },
};

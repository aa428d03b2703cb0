// Metro picks analytics.native.ts or analytics.web.ts; this file only gives TypeScript one place to look.
export type { AnalyticsPort, ScreenViewEvent } from './analyticsTypes';
export { analytics } from './analytics.native';

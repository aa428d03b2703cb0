// The web's crash report SDK, its browser client alone; reached only through crashReports'
// import().
import * as Sentry from '@sentry/browser';
import Constants from 'expo-constants';

import type { CrashReportSettings } from './crashReportSettings';
import { scrubEvent } from './scrub';

export function startSentry(
  settings: CrashReportSettings,
  personalValues: () => readonly string[],
): (failure: unknown) => void {
  Sentry.init({
    dsn: settings.dsn,
    tunnel: settings.tunnel,
    environment: String(Constants.expoConfig?.extra?.appVariant ?? 'production'),
    release: Constants.expoConfig?.version,
    sendDefaultPii: false,
    tracesSampleRate: 0,
    beforeSend: (event) => scrubEvent(event, personalValues()),
    beforeBreadcrumb: (crumb) =>
      // What a log line says may be anything; the scrubbed report keeps only its level.
      crumb.category === 'console' ? { ...crumb, message: undefined, data: undefined } : crumb,
  });
  return (failure) => {
    Sentry.captureException(failure);
  };
}

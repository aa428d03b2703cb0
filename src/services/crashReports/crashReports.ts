// Crash reports, started after the first screen: the SDK is fetched by one import() of its own,
// so that the start-up neither loads nor runs it. Phones, whose bundle holds every import(), use
// the SDK's native module alone (sentry.native.ts). Without a DSN (EXPO_PUBLIC_SENTRY_DSN) nothing
// is sent; a development build sends only when EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT is "1".
export interface CrashReportSettings {
  dsn: string;
  /** Where envelopes go instead of the DSN's host (the dev back end's page origin). */
  tunnel?: string;
}

export function crashReportSettings(
  environment: Record<string, string | undefined>,
  inDevelopment: boolean,
): CrashReportSettings | undefined {
  const dsn = environment.EXPO_PUBLIC_SENTRY_DSN?.trim();
  if (!dsn) return undefined;
  if (inDevelopment && environment.EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT !== '1') return undefined;
  return { dsn, tunnel: environment.EXPO_PUBLIC_SENTRY_TUNNEL || undefined };
}

type Reporter = (failure: unknown) => void;

let personalValues: readonly string[] = [];
let reporter: Reporter | undefined;

// Expo inlines EXPO_PUBLIC_ settings only where they are read by name.
const environment = {
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_SENTRY_TUNNEL: process.env.EXPO_PUBLIC_SENTRY_TUNNEL,
  EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT: process.env.EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT,
};

const afterFirstScreenMs = 2000;

export const crashReports = {
  /** Loads and starts the SDK once the first screen has had its time. */
  startAfterFirstScreen(): void {
    const settings = crashReportSettings(environment, __DEV__);
    if (!settings) return;
    setTimeout(() => {
      import('./sentry')
        .then(({ startSentry }) => {
          reporter = startSentry(settings, () => personalValues);
        })
        .catch((failure: unknown) => {
          console.log('[crashReports] not started:', failure instanceof Error ? failure.name : '');
        });
    }, afterFirstScreenMs);
  },
  /** The signed-in person's own details and token, cut from every report. */
  setPersonalValues(values: readonly string[]): void {
    personalValues = values.filter(Boolean);
  },
  /** A failure that a boundary caught, so that it never reached the global handler. */
  report(failure: unknown): void {
    reporter?.(failure);
  },
};

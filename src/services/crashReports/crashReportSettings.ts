// Whether and where crash reports go, from the build's EXPO_PUBLIC_ settings.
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

// Crash reports. On the web the SDK is fetched by one import() of its own, at sign-in or with the
// first failure, so that the login's load neither fetches nor runs it; failures before it has
// started wait for it. Phones, whose bundle holds every import(), start the SDK's native module
// alone (sentry.native.ts) after the first screen. Without a DSN (EXPO_PUBLIC_SENTRY_DSN) nothing
// is sent; a development build sends only when EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT is "1".
import { Platform } from 'react-native';

import { whenIdle } from '@/platform/whenIdle';
import { crashReportSettings } from './crashReportSettings';
import { loadSentry } from './loadSentry';

type Reporter = (failure: unknown) => void;

// Expo inlines EXPO_PUBLIC_ settings only where they are read by name.
const settings = crashReportSettings(
  {
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_SENTRY_TUNNEL: process.env.EXPO_PUBLIC_SENTRY_TUNNEL,
    EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT: process.env.EXPO_PUBLIC_SENTRY_IN_DEVELOPMENT,
  },
  __DEV__,
);

const afterFirstScreenMs = 2000;
// A page that keeps failing before the SDK arrives sends the first few, not all.
const keptBeforeStart = 20;

let personalValues: readonly string[] = [];
let reporter: Reporter | undefined;
let loading = false;
const waiting: unknown[] = [];
let stopCatching = () => undefined as void;

function load(): void {
  if (!settings || loading) return;
  loading = true;
  loadSentry()
    .then(({ startSentry }) => {
      const started = startSentry(settings, () => personalValues);
      // The SDK catches what fails from now on.
      stopCatching();
      reporter = started;
      for (const failure of waiting.splice(0)) started(failure);
    })
    .catch((failure: unknown) => {
      // Fetched again with the next failure.
      loading = false;
      console.log('[crashReports] not started:', failure instanceof Error ? failure.name : '');
    });
}

function keep(failure: unknown): void {
  if (!settings) return;
  if (waiting.length < keptBeforeStart) waiting.push(failure);
  load();
}

/** Failures that reach the page before the SDK does. */
function catchPageFailures(): () => void {
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export const crashReports = {
  /** At start-up: the web keeps failures until the SDK is in; phones start it after a while. */
  start(): void {
    if (!settings || loading) return;
    if (Platform.OS === 'web') stopCatching = catchPageFailures();
    else setTimeout(load, afterFirstScreenMs);
  },
  /** Someone is signed in: the SDK is fetched once the page has nothing else to do. */
  signedIn(): void {
    whenIdle(load);
  },
  /** The signed-in person's own details and token, cut from every report. */
  setPersonalValues(values: readonly string[]): void {
    personalValues = values.filter(Boolean);
  },
  /** A failure that a boundary caught, so that it never reached the global handler. */
  report(failure: unknown): void {
    if (reporter) reporter(failure);
    else keep(failure);
  },
};

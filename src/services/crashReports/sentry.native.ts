// Phones report through the crash report SDK's native module alone: it keeps and sends what it
// is given, and catches the native crashes itself. The SDK's JavaScript side (tracing, replays,
// feedback, a third of the phone bundle) is not loaded; a JavaScript failure becomes an
// envelope here.
import { nativeBuildVersion } from 'expo-application';
import { getRandomBytes } from 'expo-crypto';
import Constants from 'expo-constants';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { CrashReportSettings } from './crashReportSettings';
import { crashEvent, eventEnvelope } from './crashEvent';

interface NativeReports extends TurboModule {
  initNativeSdk(options: object): Promise<boolean>;
  captureEnvelope(base64: string, options: { hardCrashed: boolean }): Promise<boolean>;
}

// How long a fatal failure waits for its report to be kept before the app ends.
const FATAL_WAIT_MS = 2000;

const eventId = () =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function startSentry(
  settings: CrashReportSettings,
  personalValues: () => readonly string[],
): (failure: unknown) => void {
  const native = TurboModuleRegistry.get<NativeReports>('RNSentry');
  if (!native) return () => undefined;
  const environment = String(Constants.expoConfig?.extra?.appVariant ?? 'production');
  const release = Constants.expoConfig?.version;
  const dist = nativeBuildVersion ?? undefined;
  const started = native
    .initNativeSdk({
      dsn: settings.dsn,
      environment,
      release,
      dist,
      sendDefaultPii: false,
      enableNative: true,
      autoInitializeNativeSdk: true,
    })
    .catch(() => false);

  const send = async (failure: unknown, fatal: boolean) => {
    if (!(await started)) return;
    const event = crashEvent(
      failure,
      { environment, release, dist, fatal, eventId: eventId(), now: Date.now() / 1000 },
      personalValues(),
    );
    const envelope = eventEnvelope(event, settings.dsn, new Date().toISOString());
    await native.captureEnvelope(base64(envelope), { hardCrashed: fatal });
  };

  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    const sent = send(error, Boolean(isFatal)).catch(() => undefined);
    if (!isFatal) return previous(error, isFatal);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise((resolve) => (timer = setTimeout(resolve, FATAL_WAIT_MS)));
    void Promise.race([sent, waited]).then(() => {
      clearTimeout(timer);
      previous(error, isFatal);
    });
  });

  return (failure) => void send(failure, false).catch(() => undefined);
}

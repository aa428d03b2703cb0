/*
 * Runs the phone's crash reporting against a fake native module and checks what reaches it: the
 * start options, the decoded event and the hard-crash flag. Each test installs the fake first,
 * because startSentry looks the module up once, at the call. Failures then enter through the
 * global error handler or the returned function, and sending goes on asynchronously.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { startSentry } from './sentry.native';

const settings = { dsn: 'https://key@reports.example/7' };

function fakeNative() {
  return {
    initNativeSdk: jest.fn(async () => true),
    captureEnvelope: jest.fn(async (_base64: string, _options: { hardCrashed: boolean }) => true),
  };
}

const useNative = (native: ReturnType<typeof fakeNative> | null) =>
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(native as TurboModule | null);

/**
 * An envelope is lines of text: its header, the item's header, then the event as JSON, hence index
 * 2.
 */
const eventOf = (base64: string) =>
  JSON.parse(Buffer.from(base64, 'base64').toString('utf8').split('\n')[2]);

let previousHandler: jest.Mock;
let original: ReturnType<typeof ErrorUtils.getGlobalHandler>;

beforeEach(() => {
  original = ErrorUtils.getGlobalHandler();
  previousHandler = jest.fn();
  ErrorUtils.setGlobalHandler(previousHandler);
});

// restoreAllMocks does not undo setGlobalHandler, so the handler is put back by hand; otherwise
// the next test would inherit this one's.
afterEach(() => {
  ErrorUtils.setGlobalHandler(original);
  jest.restoreAllMocks();
});

test('starts the native SDK with the DSN and without personal data', () => {
  const native = fakeNative();
  useNative(native);
  startSentry(settings, () => []);
  expect(native.initNativeSdk).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: settings.dsn, sendDefaultPii: false }),
  );
});

test('a fatal failure is kept as a hard crash, scrubbed, before the app ends', async () => {
  const native = fakeNative();
  // Keeps the native promise pending until the test calls keep(), so the moment before the report
  // is kept can be observed.
  let keep: () => void = () => undefined;
  native.captureEnvelope.mockImplementation(
    () => new Promise((resolve) => (keep = () => resolve(true))),
  );
  useNative(native);
  startSentry(settings, () => ['陳大文']);

  const failure = new Error('陳大文 not found');
  ErrorUtils.getGlobalHandler()(failure, true);
  // One turn of the event loop lets the awaited SDK start and the send run up to captureEnvelope.
  await new Promise(setImmediate);
  expect(previousHandler).not.toHaveBeenCalled();
  const [base64, options] = native.captureEnvelope.mock.calls[0];
  expect(options).toEqual({ hardCrashed: true });
  expect(eventOf(base64)).toMatchObject({
    level: 'fatal',
    exception: { values: [{ value: '[Filtered] not found' }] },
  });

  keep();
  await new Promise(setImmediate);
  expect(previousHandler).toHaveBeenCalledWith(failure, true);
});

test('a caught failure is reported as handled and the app goes on', async () => {
  const native = fakeNative();
  useNative(native);
  const report = startSentry(settings, () => []);
  report(new TypeError('late'));
  await new Promise(setImmediate);
  const [base64, options] = native.captureEnvelope.mock.calls[0];
  expect(options).toEqual({ hardCrashed: false });
  expect(eventOf(base64).exception.values[0]).toMatchObject({ type: 'TypeError', value: 'late' });
});

test('a build without the native module reports nothing and leaves the handler alone', () => {
  useNative(null);
  startSentry(settings, () => [])(new Error('x'));
  expect(ErrorUtils.getGlobalHandler()).toBe(previousHandler);
});

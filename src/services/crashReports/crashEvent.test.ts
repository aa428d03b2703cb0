/*
 * Checks how a failure becomes a report event and then the text envelope that carries it. Stack
 * parsing is tested alone first, then whole events built from errors and from a plain value,
 * including the scrubbing that `crashEvent` applies at its end. The last test splits an envelope
 * back into its lines. Id and time come from fixed settings, so nothing depends on the clock.
 */
import { crashEvent, eventEnvelope, stackFrames } from './crashEvent';

/**
 * Shared by the event tests, which each add their own `fatal`.
 */
const settings = {
  environment: 'production',
  release: '3.1.0',
  dist: '12',
  eventId: 'e'.repeat(32),
  now: 1.5,
};

describe('stack frames', () => {
  test.each([
    [
      'a bytecode frame with its name',
      '    at loadOrders (address at index.android.bundle:1:36493)',
      { function: 'loadOrders', filename: 'app:///index.android.bundle', lineno: 1, colno: 36493 },
    ],
    [
      'an anonymous frame',
      '    at anonymous (/data/app/index.android.bundle:1:7)',
      { filename: 'app:///index.android.bundle', lineno: 1, colno: 7 },
    ],
    [
      'a frame without a name',
      '    at main.jsbundle:12:40',
      { filename: 'app:///main.jsbundle', lineno: 12, colno: 40 },
    ],
  ])('%s', (_case, line, frame) => {
    // The message line matches no frame pattern, so one frame remains. A path such as
    // `/data/app/index.android.bundle` is cut to its last part, and the name `anonymous` is
    // dropped.
    expect(stackFrames(`TypeError: boom\n${line}`)).toEqual([{ ...frame, in_app: true }]);
  });

  test('outermost call first; native frames and other lines left out', () => {
    // `(native)` has no line and column, so `forEach` is skipped. The stack lists the innermost
    // call first, and the parser reverses it.
    const stack = [
      'Error: x',
      '    at inner (address at index.android.bundle:1:10)',
      '    at forEach (native)',
      '    at outer (address at index.android.bundle:1:20)',
    ].join('\n');
    expect(stackFrames(stack).map((frame) => frame.function)).toEqual(['outer', 'inner']);
  });
});

describe('crash event', () => {
  test('a caught failure is handled, a fatal one is not; both keep the error type', () => {
    const caught = crashEvent(new RangeError('bad'), { ...settings, fatal: false }, []);
    const fatal = crashEvent(new RangeError('bad'), { ...settings, fatal: true }, []);
    // Release and build find the bundle's source map.
    expect(caught).toMatchObject({ level: 'error', release: '3.1.0', dist: '12' });
    expect(caught.exception.values[0]).toMatchObject({
      type: 'RangeError',
      value: 'bad',
      mechanism: { type: 'generic', handled: true },
    });
    expect(fatal.level).toBe('fatal');
    expect(fatal.exception.values[0].mechanism).toEqual({ type: 'onerror', handled: false });
  });

  test('the message leaves scrubbed of the person and of phone numbers', () => {
    // The name is cut because it is passed as a personal value, the number because it fits the
    // phone pattern.
    const failure = new Error('陳大文 (9123 4567) has no order');
    const event = crashEvent(failure, { ...settings, fatal: false }, ['陳大文']);
    expect(event.exception.values[0].value).toBe('[Filtered] ([phone]) has no order');
  });

  test('a thrown value that is no Error is reported as its text', () => {
    // A string has no stack, so no frames are found and `stacktrace` is left out rather than sent
    // empty.
    const event = crashEvent('gone', { ...settings, fatal: false }, []);
    expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'gone' });
    expect(event.exception.values[0].stacktrace).toBeUndefined();
  });
});

test('the envelope gives the event its length in bytes, not in characters', () => {
  // These four characters take three bytes each in UTF-8, 12 in all, so a length counted in
  // characters would come out too small.
  const event = crashEvent(new Error('未能載入'), { ...settings, fatal: false }, []);
  // JSON escapes the line breaks inside the stack, so splitting gives exactly four pieces, the
  // last one empty after the closing line break.
  const [header, itemHeader, payload, end] = eventEnvelope(event, 'https://k@host/7', 'now').split(
    '\n',
  );
  expect(JSON.parse(header)).toEqual({
    event_id: event.event_id,
    sent_at: 'now',
    dsn: 'https://k@host/7',
  });
  expect(JSON.parse(itemHeader)).toEqual({
    type: 'event',
    content_type: 'application/json',
    length: Buffer.byteLength(payload),
  });
  // Scrubbing leaves members such as `message` set to undefined, which JSON drops. The expected
  // event takes the same round trip to match.
  expect(JSON.parse(payload)).toEqual(JSON.parse(JSON.stringify(event)));
  expect(end).toBe('');
});

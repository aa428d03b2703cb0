/*
 * Runs the SMS hook against a fake platform reader and checks which code reaches the callback,
 * that unmounting removes the subscription, and that a failed start is logged. The hook passes its
 * listener to `start`, the fake keeps that listener as `deliver`, and a test then calls `deliver`
 * as if a message had come.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SmsCodeReader } from '../platform/smsReader';
import { useSmsCodeReader } from './useSmsCodeReader';

// A mockReader that the test drives: it hands on the texts given to `deliver`.
const mockReader = {
  deliver: (_text: string) => undefined as void,
  removed: 0,
  start: jest.fn<ReturnType<SmsCodeReader['start']>, Parameters<SmsCodeReader['start']>>(),
};

// A getter, because the factory runs before mockReader is initialised.
jest.mock('../platform/smsReader', () => ({
  get smsReader() {
    return mockReader;
  },
}));

// The tests share one fake object, so its count and its `start` are set afresh here.
beforeEach(() => {
  mockReader.removed = 0;
  mockReader.start.mockReset().mockImplementation(async (onMessage) => {
    mockReader.deliver = onMessage;
    return { remove: () => void (mockReader.removed += 1) };
  });
});

test.each([
  ['您的驗證碼是 1234。', '1234'],
  ['Code 12345 (valid 5 min)', '1234'],
  ['Ref 12, code 3456789', '3456'],
])('an SMS %p fills the code field with %p', async (text, code) => {
  const onCode = jest.fn();
  await renderHook(() => useSmsCodeReader(onCode));
  // Lets the promise from `start` settle, so the hook has its subscription before the test goes
  // on.
  await act(async () => undefined);
  await act(() => mockReader.deliver(text));
  expect(onCode).toHaveBeenCalledWith(code);
});

test('an SMS without four digits in a row changes nothing; leaving the screen stops listening', async () => {
  const onCode = jest.fn();
  const { unmount } = await renderHook(() => useSmsCodeReader(onCode));
  await act(async () => undefined);
  await act(() => mockReader.deliver('Code 12 34'));
  expect(onCode).not.toHaveBeenCalled();
  await unmount();
  expect(mockReader.removed).toBe(1);
});

test('a reader that cannot start is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockReader.start.mockRejectedValueOnce(new Error('unavailable'));
  const { unmount } = await renderHook(() => useSmsCodeReader(jest.fn()));
  await act(async () => undefined);
  expect(log).toHaveBeenCalledWith('[SmsReader] not started:', 'unavailable');
  await unmount();
  // The rejected start gave no subscription, so unmounting has nothing to remove.
  expect(mockReader.removed).toBe(0);
  log.mockRestore();
});

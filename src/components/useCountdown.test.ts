/*
 * Drives the countdown and the interval beneath it on fake timers, so time passes only through
 * `advance`. The countdown hook hands the interval a delay only while running, and the interval
 * test checks directly what that relies on: callback replacement, restart on a new delay, and
 * stopping.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';
import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useCountdown', () => {
  test('counts down once a second and stops one tick after showing 0', () => {
    const { result } = renderHook(() => useCountdown(90));
    expect(result.current.isCountdownRunning()).toBe(false);
    expect(result.current.getTimeleft()).toBe(90);

    act(() => result.current.start());
    expect(result.current.isCountdownRunning()).toBe(true);
    advance(999);
    expect(result.current.getTimeleft()).toBe(90);
    advance(1);
    expect(result.current.getTimeleft()).toBe(89);

    // 89 ticks take 89 to 0 but leave it running; the next tick finds 0 and only clears the
    // running flag.
    advance(89_000);
    expect(result.current.getTimeleft()).toBe(0);
    expect(result.current.isCountdownRunning()).toBe(true);
    advance(1000);
    expect(result.current.isCountdownRunning()).toBe(false);
    expect(result.current.getTimeleft()).toBe(0);
  });

  test('set runs on from the given seconds; stop pauses; reset goes back to the full length', () => {
    const { result } = renderHook(() => useCountdown(90));
    act(() => result.current.set(60));
    advance(3000);
    expect(result.current.getTimeleft()).toBe(57);

    act(() => result.current.stop());
    advance(5000);
    expect(result.current.getTimeleft()).toBe(57);
    expect(result.current.isCountdownRunning()).toBe(false);

    act(() => result.current.set(10));
    // `set` left it running from 10, so this shows that reset both stops the ticks and restores
    // 90.
    act(() => result.current.reset());
    advance(5000);
    expect(result.current.getTimeleft()).toBe(90);
    expect(result.current.isCountdownRunning()).toBe(false);
  });

  test('start while running begins again from the full length', () => {
    const { result } = renderHook(() => useCountdown(90));
    act(() => result.current.start());
    advance(10_000);
    // 80 seconds are left here; starting again must not carry on from them.
    act(() => result.current.start());
    expect(result.current.getTimeleft()).toBe(90);
  });
});

describe('useInterval', () => {
  test('calls the newest callback, restarts on a new delay and stops without one or on unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, delay }: { name: string; delay: number | null }) =>
        useInterval(() => calls.push(name), delay),
      { initialProps: { name: 'a', delay: 100 as number | null } },
    );
    // Fires at 100 and 200 ms, leaving the timer halfway to its third call.
    advance(250);
    expect(calls).toEqual(['a', 'a']);

    // The new callback is used by the running timer; the new delay restarts it.
    rerender({ name: 'b', delay: 100 });
    // Reaches 300 ms: had the rerender restarted the timer, `b` would need 100 ms.
    advance(50);
    expect(calls).toEqual(['a', 'a', 'b']);
    rerender({ name: 'c', delay: 300 });
    // Counted from the rerender, since the new delay discards the old timer.
    advance(299);
    expect(calls).toHaveLength(3);
    advance(1);
    expect(calls).toEqual(['a', 'a', 'b', 'c']);

    rerender({ name: 'd', delay: null });
    advance(1000);
    expect(calls).toHaveLength(4);

    rerender({ name: 'e', delay: 100 });
    // Must clear the timer that the rerender just started.
    unmount();
    advance(1000);
    expect(calls).toHaveLength(4);
  });
});

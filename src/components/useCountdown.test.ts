/*
 * Drives the countdown and the interval hook beneath it on fake timers, so that each tick lands at
 * an exact millisecond. The countdown cases go through the returned controls and read the state
 * back from the latest render. The interval cases rerender with new props and record which
 * callback ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';
import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside act, so that the state changes their ticks cause are rendered before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useCountdown', () => {
  test('counts down once a second and stops one tick after showing 0', async () => {
    const { result } = await renderHook(() => useCountdown(90));
    expect(result.current.isCountdownRunning()).toBe(false);
    expect(result.current.getTimeleft()).toBe(90);

    await act(() => result.current.start());
    expect(result.current.isCountdownRunning()).toBe(true);
    await advance(999);
    expect(result.current.getTimeleft()).toBe(90);
    await advance(1);
    expect(result.current.getTimeleft()).toBe(89);

    // 89 more ticks take 89 to 0; the countdown still runs, because only a tick that finds 0
    // already there ends it.
    await advance(89_000);
    expect(result.current.getTimeleft()).toBe(0);
    expect(result.current.isCountdownRunning()).toBe(true);
    await advance(1000);
    expect(result.current.isCountdownRunning()).toBe(false);
    expect(result.current.getTimeleft()).toBe(0);
  });

  test('set runs on from the given seconds; stop pauses; reset goes back to the full length', async () => {
    const { result } = await renderHook(() => useCountdown(90));
    await act(() => result.current.set(60));
    await advance(3000);
    expect(result.current.getTimeleft()).toBe(57);

    await act(() => result.current.stop());
    await advance(5000);
    expect(result.current.getTimeleft()).toBe(57);
    expect(result.current.isCountdownRunning()).toBe(false);

    // Running again from 10, so that reset has both a live timer to stop and a changed time to
    // refill.
    await act(() => result.current.set(10));
    await act(() => result.current.reset());
    await advance(5000);
    expect(result.current.getTimeleft()).toBe(90);
    expect(result.current.isCountdownRunning()).toBe(false);
  });

  test('start while running begins again from the full length', async () => {
    const { result } = await renderHook(() => useCountdown(90));
    await act(() => result.current.start());
    await advance(10_000);
    await act(() => result.current.start());
    expect(result.current.getTimeleft()).toBe(90);
  });
});

describe('useInterval', () => {
  test('calls the newest callback, restarts on a new delay and stops without one or on unmount', async () => {
    const calls: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ name, delay }: { name: string; delay: number | null }) =>
        useInterval(() => calls.push(name), delay),
      { initialProps: { name: 'a', delay: 100 as number | null } },
    );
    // Ticks fall at 100 and 200 ms, which leaves the timer 50 ms into its third period.
    await advance(250);
    expect(calls).toEqual(['a', 'a']);

    // The new callback is used by the running timer; the new delay restarts it.
    await rerender({ name: 'b', delay: 100 });
    // These 50 ms complete that period; a timer restarted by the rerender would need 100 and "b"
    // would be missing.
    await advance(50);
    expect(calls).toEqual(['a', 'a', 'b']);
    // The 300 ms count from this rerender, since a changed delay clears the old timer and sets a
    // new one.
    await rerender({ name: 'c', delay: 300 });
    await advance(299);
    expect(calls).toHaveLength(3);
    await advance(1);
    expect(calls).toEqual(['a', 'a', 'b', 'c']);

    await rerender({ name: 'd', delay: null });
    await advance(1000);
    expect(calls).toHaveLength(4);

    // A number after null starts a timer again, so the unmount has one to clear.
    await rerender({ name: 'e', delay: 100 });
    await unmount();
    await advance(1000);
    expect(calls).toHaveLength(4);
  });
});

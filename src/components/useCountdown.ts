import { useCallback, useMemo, useReducer } from 'react';

import { useInterval } from './useInterval';

export interface Countdown {
  /** Time left back to the full length, running. */
  start(): void;
  /** Pauses where it is. */
  stop(): void;
  /** Not running, time left back to the full length. */
  reset(): void;
  /** Runs on from `seconds` left. */
  set(seconds: number): void;
  isCountdownRunning(): boolean;
  /** Whole seconds left. */
  getTimeleft(): number;
}

interface CountdownState {
  timeLeft: number;
  running: boolean;
}

type CountdownAction =
  | { type: 'tick' }
  | { type: 'run'; timeLeft: number }
  | { type: 'stop' }
  | { type: 'reset'; timeLeft: number };

// A reducer, so that ticks landing before a re-render still count one each.
function step(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'tick':
      if (!state.running) return state;
      return state.timeLeft > 0
        ? { ...state, timeLeft: state.timeLeft - 1 }
        : { ...state, running: false };
    case 'run':
      return { timeLeft: action.timeLeft, running: true };
    case 'stop':
      return { ...state, running: false };
    case 'reset':
      return { timeLeft: action.timeLeft, running: false };
  }
}

const tickMs = 1000;

/** A whole-second countdown of `seconds`; ends one tick after reaching 0. */
export function useCountdown(seconds: number): Countdown {
  const [state, dispatch] = useReducer(step, { timeLeft: seconds, running: false });

  const tick = useCallback(() => dispatch({ type: 'tick' }), []);
  useInterval(tick, state.running ? tickMs : null);

  const start = useCallback(() => dispatch({ type: 'run', timeLeft: seconds }), [seconds]);
  const stop = useCallback(() => dispatch({ type: 'stop' }), []);
  const reset = useCallback(() => dispatch({ type: 'reset', timeLeft: seconds }), [seconds]);
  const set = useCallback((left: number) => dispatch({ type: 'run', timeLeft: left }), []);

  const { timeLeft, running } = state;
  return useMemo(
    () => ({
      start,
      stop,
      reset,
      set,
      isCountdownRunning: () => running,
      getTimeleft: () => timeLeft,
    }),
    [start, stop, reset, set, running, timeLeft],
  );
}

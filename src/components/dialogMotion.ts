import { useReducedMotion } from './useReducedMotion';

// The library reads 0 as "not given"; one millisecond is at once.
const atOnce = 1;

/** The modal's timings: its usual ones, or, where the system asks for less motion, none. */
export function useDialogMotion(hideTiming: number) {
  const reduced = useReducedMotion();
  return reduced
    ? {
        animationInTiming: atOnce,
        animationOutTiming: atOnce,
        backdropTransitionInTiming: atOnce,
        backdropTransitionOutTiming: atOnce,
      }
    : { animationOutTiming: hideTiming };
}

import { useReducedMotion } from './useReducedMotion';

// The library reads 0 as "not given"; one millisecond is at once.
const atOnce = 1;

/**
 * The modal's motion: its usual slide, or, where the system asks for less motion, a fade over a
 * millisecond, which moves nothing even when a frame catches it half-way.
 */
export function useDialogMotion(hideTiming: number) {
  const reduced = useReducedMotion();
  return reduced
    ? {
        animationIn: 'fadeIn' as const,
        animationOut: 'fadeOut' as const,
        animationInTiming: atOnce,
        animationOutTiming: atOnce,
        backdropTransitionInTiming: atOnce,
        backdropTransitionOutTiming: atOnce,
      }
    : { animationOutTiming: hideTiming };
}

import type { ModalProps } from 'react-native-modal';

import { useReducedMotion } from './useReducedMotion';

export type DialogMotion = Partial<
  Pick<
    ModalProps,
    | 'animationIn'
    | 'animationOut'
    | 'animationInTiming'
    | 'animationOutTiming'
    | 'backdropTransitionInTiming'
    | 'backdropTransitionOutTiming'
  >
>;

// The library reads 0 as "not given"; one millisecond is at once.
const atOnce = 1;

const reducedMotion: DialogMotion = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  animationInTiming: atOnce,
  animationOutTiming: atOnce,
  backdropTransitionInTiming: atOnce,
  backdropTransitionOutTiming: atOnce,
};

/** The pickers' and small sheets' usual motion: a fade in place. */
export const fadeMotion: DialogMotion = { animationIn: 'fadeIn', animationOut: 'fadeOut' };

/**
 * A modal's motion: its `usual` one, or, where the system asks for less motion, a fade over a
 * millisecond, which moves nothing even when a frame catches it half-way.
 */
export function useDialogMotion(usual: DialogMotion): DialogMotion {
  return useReducedMotion() ? reducedMotion : usual;
}

// Metro and Jest pick reducedMotion.native.ts or reducedMotion.web.ts; this entry serves type checking.
export type { ReducedMotionPort } from './reducedMotionTypes';
export { reducedMotion } from './reducedMotion.native';

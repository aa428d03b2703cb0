// Metro and Jest pick listGestures.native.ts or listGestures.web.ts; this entry serves type checking.
export { useFlingProps, reselectRefreshes } from './listGestures.native';

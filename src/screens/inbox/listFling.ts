// Metro and Jest pick listFling.native.ts or listFling.web.ts; this entry serves type checking.
export { flingProps } from './listFling.native';

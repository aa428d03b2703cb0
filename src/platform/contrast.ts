// Metro and Jest pick contrast.native.ts or contrast.web.ts; this entry serves type checking.
export { prefersMoreContrast } from './contrast.native';

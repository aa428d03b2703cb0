// Metro and Jest pick clipboard.native.ts or clipboard.web.ts; this entry serves type checking.
export { copyText } from './clipboard.native';

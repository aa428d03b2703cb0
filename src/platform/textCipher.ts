// Metro and Jest pick textCipher.native.ts or textCipher.web.ts; this entry serves type checking.
export type { TextCipher } from './textCipherTypes';
export { textCipher } from './textCipher.native';

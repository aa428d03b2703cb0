// Phones carry one bundle: the cipher is in it, and made ready on first use.
import { textCipher } from './textCipher';
import type { TextCipher } from './textCipherTypes';

export const loadCipher = (): Promise<TextCipher> => Promise.resolve(textCipher);

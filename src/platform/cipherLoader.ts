// Phones carry one bundle: the cipher is in it, and made ready on first use.
import { textCipher, type TextCipher } from './textCipher';

export const loadCipher = (): Promise<TextCipher> => Promise.resolve(textCipher);

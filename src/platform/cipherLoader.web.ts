// The cipher is its own chunk, fetched by the first read or write of a sealed copy: never part
// of the sign-in's first load. A failed fetch is tried again at the next use.
import type { TextCipher } from './textCipher';

let cipher: Promise<TextCipher> | undefined;

export function loadCipher(): Promise<TextCipher> {
  cipher ??= import('./textCipher.web').then(
    (module) => module.textCipher,
    (failure: unknown) => {
      cipher = undefined;
      throw failure;
    },
  );
  return cipher;
}

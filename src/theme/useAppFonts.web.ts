/** The faces are declared after the first screen and swapped in; nothing waits for them. */
export function useAppFonts(): boolean {
  return true;
}

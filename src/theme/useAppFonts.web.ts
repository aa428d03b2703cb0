/** The page itself loads the faces and swaps them in; nothing waits for them. */
export function useAppFonts(): boolean {
  return true;
}

/** Puts `text` on the clipboard; rejects when the page may not write to it. */
export async function copyText(text: string): Promise<void> {
  // Absent on pages served neither over https nor from localhost.
  if (!navigator.clipboard) throw new Error('No clipboard on this page');
  await navigator.clipboard.writeText(text);
}

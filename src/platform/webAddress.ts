/** Only web pages are loaded into a viewer: other schemes (javascript:, file:, data:) never are. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url);
}

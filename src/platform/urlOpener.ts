import { Linking } from 'react-native';

// Only what a phone would hand to another app (maps: and geo: open the maps apps); anything else
// (javascript:, file:, intent:, custom schemes) from server data or a link is refused.
const allowedSchemes = new Set(['https', 'http', 'tel', 'mailto', 'whatsapp', 'maps', 'geo']);

export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && allowedSchemes.has(scheme);
}

/** Opens the address in the system's handler for its scheme; rejects other schemes. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    throw new Error('Refused to open an address with an unsupported scheme');
  }
  await Linking.openURL(url);
}

/** Whether the system has a handler for the address; never for a refused scheme. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return isOpenableUrl(url) && (await Linking.canOpenURL(url));
}

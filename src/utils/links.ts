import { Platform } from 'react-native';

/**
 * The platform's maps at an address: Apple Maps on iOS, the map app Android picks for `geo:`,
 * a maps search page on the web. The address travels as one query value.
 */
export function mapsUrl(address: string, os: string = Platform.OS): string {
  const query = encodeURIComponent(address);
  if (os === 'ios') return `maps://?q=${query}`;
  if (os === 'android') return `geo:0,0?q=${query}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

/** A call to the number's digits, or nothing when it has none. */
export function telUrl(phone: string | undefined): string | undefined {
  const digits = phone?.replace(/\D/g, '');
  return digits ? `tel:${digits}` : undefined;
}

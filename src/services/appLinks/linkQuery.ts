// Reading an app link. React Native's URL class lacks a working query parser, so the few keys the
// app needs are read here; the values are data and are only ever compared or sent as one path part.

export interface AppLinkQuery {
  /** Lower case; empty when the link has none. */
  goto: string;
  orderId: string;
  mainOrderId: string;
}

const scheme = /^[a-z][a-z0-9+.-]*:\S*$/i;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query of a link, or nothing when the text cannot be read as an address. */
export function readAppLink(link: string): AppLinkQuery | undefined {
  if (!scheme.test(link)) return undefined;
  const withoutFragment = link.split('#')[0];
  const start = withoutFragment.indexOf('?');
  const values = new Map<string, string>();
  if (start >= 0) {
    for (const pair of withoutFragment.slice(start + 1).split('&')) {
      if (!pair) continue;
      const split = pair.indexOf('=');
      const key = decode(split >= 0 ? pair.slice(0, split) : pair);
      const value = decode(split >= 0 ? pair.slice(split + 1) : '');
      if (key === undefined || value === undefined) return undefined;
      // The first occurrence counts, as URLSearchParams.get would give it.
      if (!values.has(key)) values.set(key, value);
    }
  }
  return {
    goto: (values.get('goto') ?? '').toLowerCase(),
    orderId: values.get('orderId') ?? '',
    mainOrderId: values.get('mainOrderId') ?? '',
  };
}

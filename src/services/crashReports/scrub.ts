// Crash reports leave the phone without personal data: phone numbers, e-mail addresses, tokens
// and the signed-in person's own details are cut from every text, and the values under keys
// that carry names, addresses, tokens or what a person typed into a form are dropped whole.

const filtered = '[Filtered]';

// Long runs of letters and digits mixed: session tokens, JWTs, upload proofs (a long name of a
// function, letters only, stays).
const opaque = (run: string) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? '[token]' : run);

const patterns: [RegExp, string | ((match: string) => string)][] = [
  // "Bearer <token>" in a header or a message.
  [/\bBearer\s+\S+/gi, 'Bearer [token]'],
  [/[A-Za-z0-9_\-.~+]{24,}={0,2}/g, opaque],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '[email]'],
  // Hong Kong numbers, with or without 852, in the usual spellings.
  [/(\+?852[\s-]?)?\b[2-9]\d{3}[\s-]?\d{4}\b/g, '[phone]'],
];

// Keys whose values are personal or typed by a person, by their words ("nameZh", "address_street"):
// dropped whatever they hold.
const personalWords = new Set(
  'name phone mobile email address estate street building block floor unit district region token authorization cookie password otp remark comment description note message text content body answer reason'.split(
    ' ',
  ),
);

function isPersonalKey(key: string): boolean {
  if (/^(sms|verification)?code$/i.test(key)) return true;
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/);
  return words.some((word) => personalWords.has(word));
}

/** A text with the patterns above and the given values (the signed-in person's) cut out. */
export function scrubText(text: string, personalValues: readonly string[] = []): string {
  let scrubbed = text;
  for (const value of personalValues) {
    if (value.trim().length >= 2) scrubbed = scrubbed.split(value).join(filtered);
  }
  for (const [pattern, replacement] of patterns) {
    scrubbed = scrubbed.replace(pattern, replacement as (match: string) => string);
  }
  return scrubbed;
}

/** Any value scrubbed through: texts cut, personal keys dropped, at any depth. */
export function scrubValue(value: unknown, personalValues: readonly string[] = []): unknown {
  if (typeof value === 'string') return scrubText(value, personalValues);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, personalValues));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        isPersonalKey(key) && item != null ? filtered : scrubValue(item, personalValues),
      ]),
    );
  }
  return value;
}

/** The parts of a crash report that can carry personal data, as the SDK shapes them. */
export interface ScrubbableEvent {
  message?: string;
  exception?: { values?: { value?: string; type?: string }[] };
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
  request?: {
    url?: string;
    query_string?: unknown;
    data?: unknown;
    cookies?: unknown;
    headers?: Record<string, string>;
  };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: unknown;
}

const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/** The report as it may leave: its texts scrubbed, request bodies and the user removed. */
export function scrubEvent<Event extends ScrubbableEvent>(
  event: Event,
  personalValues: readonly string[] = [],
): Event {
  const text = (value: string | undefined) =>
    value === undefined ? undefined : scrubText(value, personalValues);
  const { user: _user, ...rest } = event;
  return {
    ...rest,
    message: text(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((entry) => ({ ...entry, value: text(entry.value) })),
    },
    breadcrumbs: event.breadcrumbs?.map((crumb) => ({
      ...crumb,
      message: text(crumb.message),
      data: crumb.data && (scrubBreadcrumbData(crumb.data, personalValues) as typeof crumb.data),
    })),
    request: event.request && {
      url: event.request.url && scrubText(withoutQuery(event.request.url), personalValues),
    },
    extra: event.extra && (scrubValue(event.extra, personalValues) as Event['extra']),
    contexts: event.contexts && {
      ...(scrubValue(event.contexts, personalValues) as Event['contexts']),
      // Trace and span ids are random, not personal.
      ...(event.contexts.trace !== undefined && { trace: event.contexts.trace }),
    },
  } as Event;
}

// A request's breadcrumb keeps its method, status and path (no query); the rest is scrubbed.
function scrubBreadcrumbData(data: Record<string, unknown>, personalValues: readonly string[]) {
  const url = typeof data.url === 'string' ? withoutQuery(data.url) : undefined;
  const scrubbed = scrubValue(data, personalValues) as Record<string, unknown>;
  return url === undefined ? scrubbed : { ...scrubbed, url: scrubText(url, personalValues) };
}

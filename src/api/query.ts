// Query-string forms of the back end. Values are always encoded, so a text from outside cannot add
// pairs of its own; for the ids, codes and numbers the app sends the encoding changes nothing.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

const isDefined = (value: QueryValue): value is string | number | boolean =>
  value !== undefined && value !== null;

const pair = (key: string, value: string | number | boolean) =>
  `${key}=${encodeURIComponent(String(value))}`;

/** The client's standard form: defined values only, a list as one `key[]` pair per element. */
export function serializeParams(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      for (const element of value.filter(isDefined)) pairs.push(pair(`${key}[]`, element));
    } else if (isDefined(value as QueryValue)) {
      pairs.push(pair(key, value as string | number | boolean));
    }
  }
  return pairs.join('&');
}

/** Appends "?" and the query to a path when there is any query at all. */
export function withQuery(path: string, parts: readonly string[]): string {
  return parts.length > 0 ? `${path}?${parts.join('&')}` : path;
}

/** A list value joined by "," with each element encoded on its own. */
export function joinList(values: readonly (string | number)[]): string {
  return values.map((value) => encodeURIComponent(String(value))).join(',');
}

/**
 * One path segment from an id. URL parsers resolve "." and ".." even when written %2E, so those two
 * go out as the literal text "%2E": the server then answers for an unknown id instead of the request
 * leaving the order's path.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

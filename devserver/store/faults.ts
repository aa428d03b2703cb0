import { badRequest } from '../lib/errors';

export interface Fault {
  method: string;
  /** Path below /api/ without its query; a trailing "*" matches every path that starts so. */
  path: string;
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Handle the request, then drop the connection instead of answering. */
  dropAnswer?: boolean;
}

/** Normalises "/api/tm/orders", "tm/orders" and "/tm/orders" to "tm/orders". */
export function apiPath(path: string): string {
  return path.split('?')[0].replace(/^\/?(api\/)?/, '');
}

function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null) throw badRequest();
  const {
    method,
    path,
    count,
    status,
    body: answer,
    delayMs,
    drop,
    dropAnswer,
  } = body as Record<string, unknown>;
  if (typeof method !== 'string' || method === '' || typeof path !== 'string' || path === '') {
    throw badRequest('請提供 method 及 path');
  }
  const whole = (value: unknown, min: number, max: number) =>
    value === undefined ||
    (Number.isInteger(value) && (value as number) >= min && (value as number) <= max);
  // A status below 200 is no answer: the client would wait for the real one.
  if (!whole(count, 1, 1000) || !whole(status, 200, 599) || !whole(delayMs, 0, 120_000)) {
    throw badRequest('count、status 或 delayMs 不正確');
  }
  for (const flag of [drop, dropAnswer]) {
    if (flag !== undefined && typeof flag !== 'boolean') {
      throw badRequest('drop 及 dropAnswer 必須為 true 或 false');
    }
  }
  if (status === undefined && delayMs === undefined && drop !== true && dropAnswer !== true) {
    throw badRequest('請提供 status、delayMs、drop 或 dropAnswer');
  }
  return {
    method: method.toUpperCase(),
    path: apiPath(path),
    remaining: (count as number | undefined) ?? 1,
    status: status as number | undefined,
    body: answer,
    delayMs: delayMs as number | undefined,
    drop: drop === true,
    dropAnswer: dropAnswer === true,
  };
}

/** Planned failures for the next matching API requests. */
export class Faults {
  private list: Fault[] = [];

  add(body: unknown): Fault {
    const fault = parseFault(body);
    this.list.push(fault);
    return fault;
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, url: string): Fault | undefined {
    const path = apiPath(url);
    const fault = this.list.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method.toUpperCase()) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : path === candidate.path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.list = this.list.filter((candidate) => candidate !== fault);
    return fault;
  }

  pending(): Fault[] {
    return this.list.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.list = [];
  }
}

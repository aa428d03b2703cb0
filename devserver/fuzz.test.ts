// A bounded fuzz run over loopback: a fixed number of bad requests from a seeded generator. Each
// gets a 4xx answer with a message, none hangs, and the state still works afterwards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { listeningForFile } from './testkit';

const kit = listeningForFile();

const REQUESTS = 600;

/** A small seeded generator, so that a failing run can be repeated. */
function generator(seed: number) {
  // Each generator keeps its own state in this closure, so one seed and one order of picks give
  // the same sequence again.
  let state = seed;
  const next = () => {
    // The "| 0" wraps the sum to a signed 32-bit integer; without it the state would grow past the
    // range in which numbers stay exact.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the result unsigned, so dividing by 2^32 gives at least 0 and less than
    // 1. The index computed from it therefore stays below the list's length: 0.99 with five
    // entries gives 4.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
}

type Kind = 'text' | 'bool' | 'list' | 'number' | 'object';

// Endpoints with a field each whose value must be of the given kind.
const fields: [method: string, path: string, field: string, kind: Kind][] = [
  ['POST', 'auth/otp', 'phone', 'text'],
  ['POST', 'auth/otp/validate', 'otp', 'text'],
  ['POST', 'tm/auth/registered', 'phone', 'text'],
  ['POST', 'tm/auth/login', 'otp', 'text'],
  ['POST', 'tm/auth/register', 'phone', 'text'],
  ['POST', 'tm/orders/apply', 'ids', 'list'],
  ['POST', 'tm/orders/1001/confirm', 'action', 'text'],
  ['POST', 'tm/orders/1001/sign-in', 'remark', 'text'],
  ['POST', 'tm/orders/1001/sign-out', 'remark', 'text'],
  ['POST', 'tm/orders/1001/ot', 'duration', 'number'],
  ['POST', 'tm/rosters', 'date', 'text'],
  ['POST', 'tm/rosters/check-order', 'date', 'text'],
  ['PUT', 'tm/rosters/regular', 'mon', 'object'],
  ['PUT', 'tm/auth/me', 'suspendedJobTypes', 'list'],
  ['PUT', 'tm/auth/me/appSettings', 'acceptPush', 'bool'],
  ['PUT', 'tm/auth/me/preferences', 'location', 'object'],
  ['PUT', 'pushTokens', 'token', 'text'],
  ['PUT', 'inboxMessages', 'inboxMessages', 'list'],
];

/**
 * Ten times the 2000 characters that text() in lib/body.ts accepts by default, so it is wrong even
 * where a text is wanted.
 */
const huge = 'x'.repeat(20_000);
/**
 * The Record type makes the compiler ask for an entry here when a Kind is added. Values must
 * survive JSON.stringify: 1e308 does, while Infinity would arrive as null.
 */
const wrongFor: Record<Kind, unknown[]> = {
  text: [123, true, [], { a: 1 }, huge, ['../../etc/passwd']],
  bool: ['true', 1, [], { a: 1 }, huge],
  list: ['1,2', 7, { 0: 1 }, huge, [huge], [{ __proto__: 1 }], [-1, '../1']],
  number: ['60', true, [], { a: 1 }, huge, 1e308, -30, 0.5],
  object: ['x', 9, [], true, { toString: {} }, { constructor: { prototype: {} } }],
};

/**
 * The "__proto__" entry is well-formed JSON and is refused only by the reviver in
 * lib/bodyParsers.ts; the others fail in JSON.parse itself.
 */
const malformed = [
  '{"a":',
  '[',
  'nul',
  '{"__proto__":{"x":1}}',
  '{"a":1}}',
  '\u0000',
  '{"a":"\\ud800"',
];
/**
 * In order: no boundary parameter, a part that ends without a closing boundary, and a header line
 * without a colon.
 */
const multipartGarbage = [
  ['multipart/form-data', '--x\r\nContent-Disposition: form-data; name="file"\r\n\r\nabc'],
  [
    'multipart/form-data; boundary=b',
    '--b\r\nContent-Disposition: form-data; name="file"; filename="a"\r\nContent-Type: image/png\r\n\r\nhalf',
  ],
  ['multipart/form-data; boundary=b', '--b\r\nbroken header\r\n\r\n--b--'],
];
/**
 * Number() would accept "-1", "1e3" and "0x10", whereas pathId in lib/body.ts takes one to twelve
 * digits only, which also rules out the thirty nines.
 */
const traversalIds = [
  '..%2F..%2Fauth%2Fme',
  '%2e%2e',
  '-1',
  '1e3',
  '0x10',
  '9'.repeat(30),
  "1'%20OR%201=1",
];
const idPaths = [
  'tm/orders/{id}',
  'tm/orders/{id}/sign-in',
  'tm/orders/{id}/ot',
  'resources/files/{id}',
  'files/pay-slips/{id}',
];
const badQueries = [
  'tm/orders/me?month=../..',
  'tm/orders/me?status=open',
  'tm/orders?limit=-1',
  'inboxMessages?offset=abc',
  'tm/rosters?months[]=2024-13',
];
/**
 * Drops field and kind, since a broken body never gets as far as a single field.
 */
const jsonPaths = fields.map(([method, path]) => [method, path] as const);

/**
 * Body and content type stay unset for GET attempts, because fetch throws on a GET that has a
 * body.
 */
interface Attempt {
  method: string;
  path: string;
  body?: string;
  contentType?: string;
}

/**
 * Picks the sort of attempt first, then its parts from the same generator. Adding or reordering
 * entries in a list therefore changes the requests that follow, even with the seed unchanged.
 */
function nextAttempt(pick: ReturnType<typeof generator>): Attempt {
  switch (pick(['field', 'malformed', 'multipart', 'traversal', 'query'] as const)) {
    case 'field': {
      const [method, path, field, kind] = pick(fields);
      return {
        method,
        path,
        body: JSON.stringify({ [field]: pick(wrongFor[kind]) }),
        contentType: 'application/json',
      };
    }
    case 'malformed': {
      const [method, path] = pick(jsonPaths);
      return { method, path, body: pick(malformed), contentType: 'application/json' };
    }
    case 'multipart': {
      const [contentType, body] = pick(multipartGarbage);
      // The upload endpoint joins the JSON ones here, so broken multipart also reaches a route
      // that takes files.
      const [method, path] = pick([...jsonPaths, ['POST', 'resources'] as const]);
      return { method, path, body, contentType };
    }
    case 'traversal':
      return { method: 'GET', path: pick(idPaths).replace('{id}', pick(traversalIds)) };
    case 'query':
      return { method: 'GET', path: pick(badQueries) };
  }
}

test(`${REQUESTS} bad requests get 4xx answers with messages, and the state still works`, async () => {
  const token = await kit.server.login();
  const pick = generator(20240515);
  for (let sent = 0; sent < REQUESTS; sent += 1) {
    const attempt = nextAttempt(pick);
    // Cut to 80 characters so that a failure does not print the 20,000-character value.
    const label = `${attempt.method} ${attempt.path} ${attempt.body?.slice(0, 80) ?? ''}`;
    const response = await fetch(`${kit.base}/api/${attempt.path}`, {
      method: attempt.method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(attempt.contentType ? { 'content-type': attempt.contentType } : {}),
      },
      body: attempt.body,
      signal: AbortSignal.timeout(5000),
    });
    // The range excludes 2xx as well as 5xx, so a bad request that is quietly accepted fails the
    // run too.
    assert.ok(response.status >= 400 && response.status < 500, `${response.status} for ${label}`);
    const answer = (await response.json()) as { message?: unknown };
    assert.ok(typeof answer.message === 'string' && answer.message.length > 0, label);
  }

  // The run changed nothing that a staff member relies on.
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const own = await (await fetch(`${kit.base}/api/tm/orders/me?month=2024-05`, { headers })).json();
  // If a fuzzed request had altered this order, find would give undefined and the next step would
  // throw.
  const due = own.results.find(
    (order: { status: string; date: string }) =>
      order.status === 'matched' && order.date === '2024-05-15',
  );
  const started = await fetch(`${kit.base}/api/tm/orders/${due.id}/sign-in`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ remark: '已到達' }),
  });
  assert.equal(started.status, 200);
  assert.equal((await fetch(`${kit.base}/api/tm/orders`, { headers })).status, 200);
  // Last on purpose: currentStaff refuses a token that a newer login replaced, and the calls above
  // still use the first one.
  await kit.server.login();
});

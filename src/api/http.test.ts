/*
 * Runs the transport against a local test server through Node's fetch, and checks both what
 * arrives there and what the caller and the log get back. A fresh server and a silenced
 * console.log are set up before each test, so the recorded requests and log calls belong to that
 * test alone. The time limit tests put a fake clock over these real sockets, or replace fetch with
 * a stub where the server's part does not matter.
 */
import { errorMessage } from './errorMessage';
import { Http, HttpError, type Fetch, type TimeLimits } from './http';
import { closedPortBase, nodeFetch, startTestServer, type TestServer } from '../test/testServer';

/**
 * A distinctive text, so that a plain substring search is enough to prove it absent from logs and
 * failures.
 */
const TOKEN = 'tok-3f9a1c2e-secret';

let server: TestServer;
let logSpy: jest.SpyInstance;

// The spy has to be in place before a transport sends anything, since the log tests compare calls
// by their index.
beforeEach(async () => {
  server = await startTestServer();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Real timers come back first, so that closing the server and starting the next one do not wait on
// a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  logSpy.mockRestore();
  await server.close();
});

/** Every text any log call received, objects included. */
const logged = () =>
  logSpy.mock.calls
    .map((args: unknown[]) =>
      args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    )
    .join('\n');

/** A transport on Node's fetch (jest-expo's own fetch reaches no server). */
const transport = (base = server.base, limits?: TimeLimits) => new Http(base, limits, nodeFetch);

/**
 * Turns an expected rejection into a value to inspect. The type is a cast and proves nothing by
 * itself; a test that cares about the class checks it with toBeInstanceOf.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpError<{ message?: string }>> {
  try {
    await call;
  } catch (error) {
    return error as HttpError<{ message?: string }>;
  }
  // Reached only when the call succeeded. It stands outside the try, so the catch above cannot
  // return it as if it were the failure under test.
  throw new Error('expected the call to fail');
}

/** The plain fields of a failure, so that a mismatch prints readably. */
const fieldsOf = ({ code, message, config, response }: HttpError<{ message?: string }>) => ({
  code,
  message,
  config,
  status: response?.status,
  data: response?.data,
});

// The rows fix the serialising rules: undefined and null drop out while false and 0 stay, a list
// repeats its key with unescaped brackets, and values are escaped, so "a b&c=d" becomes
// "a%20b%26c%3Dd". An empty object adds no question mark.
describe('query string of get', () => {
  it.each([
    ['tm/orders/me', { month: '2024-05', status: undefined }, '/api/tm/orders/me?month=2024-05'],
    [
      'tm/rosters',
      { months: ['2024-05', '2024-06'] },
      '/api/tm/rosters?months[]=2024-05&months[]=2024-06',
    ],
    ['x', { q: 'a b&c=d', flag: false, n: 0, gone: null }, '/api/x?q=a%20b%26c%3Dd&flag=false&n=0'],
    ['x', {}, '/api/x'],
  ])('%s %j', async (path, params, expected) => {
    await transport().get(path, params);
    expect(server.last().url).toBe(expected);
  });

  // Without params the address goes out untouched, so the query already in the path is neither
  // escaped nor doubled.
  it('keeps a path that carries its own query as it is', async () => {
    await transport().get('inboxMessages?isRead=false&limit=10');
    expect(server.last().url).toBe('/api/inboxMessages?isRead=false&limit=10');
  });

  // The base is put in front of whatever path is given, so an absolute address turns into a path
  // below /api. The single recorded request shows that the call went to the test server and not to
  // the named host.
  it('never leaves the base address, even for an absolute address as path', async () => {
    await transport().get('http://elsewhere.example/steal');
    expect(server.received).toHaveLength(1);
    expect(server.last().url).toMatch(/^\/api\/http:/);
  });
});

describe('bodies', () => {
  // The calls are awaited one after another, so the recorded order is the order of sending. A
  // missing body reaches the server as an empty text, which is what the delete row expects.
  it('sends JSON with each method, and none on delete', async () => {
    const http = transport();
    await http.post('a', { x: 1 });
    await http.put('b', { y: [true] });
    await http.patch('c', { z: 'ä' });
    await http.delete('d');
    expect(server.received.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/api/a', '{"x":1}'],
      ['PUT', '/api/b', '{"y":[true]}'],
      ['PATCH', '/api/c', '{"z":"ä"}'],
      ['DELETE', '/api/d', ''],
    ]);
    // Index 0 is the POST. Its type is set by the transport because the body is a plain object and
    // not a form.
    expect(server.received[0].headers['content-type']).toMatch(/^application\/json/);
  });

  // The boundary is made up by fetch while it encodes the form, so the transport must leave
  // Content-Type unset for a FormData body. A type written by hand would name no boundary, and the
  // server could not split the parts.
  it('sends a form as multipart with the boundary the platform chose', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), '1.pdf');
    await transport().postMultipart('resources', form);
    const { headers, body } = server.last();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '');
    expect(boundary).not.toBeNull();
    // In the body a part starts with two dashes and the boundary, so finding that text proves that
    // header and body agree.
    expect(body).toContain(`--${boundary?.[1]}`);
    expect(body).toContain('filename="1.pdf"');
  });

  it('returns the parsed answer in data', async () => {
    server.answer({ body: { results: [{ id: 7 }] } });
    const answer = await transport().get<{ results: { id: number }[] }>('y');
    expect(answer.status).toBe(200);
    expect(answer.data.results[0].id).toBe(7);
  });
});

describe('default headers', () => {
  // Default headers are copied into a request at the moment it is sent, so a change of token
  // affects the requests that follow. Clearing deletes the header altogether instead of sending an
  // empty bearer value.
  it('carries the bearer token once set and drops it when cleared', async () => {
    const http = transport();
    await http.get('before');
    http.setToken(TOKEN);
    await http.get('during');
    http.setToken(undefined);
    await http.get('after');
    expect(server.received.map(({ headers }) => headers.authorization)).toEqual([
      undefined,
      `Bearer ${TOKEN}`,
      undefined,
    ]);
  });

  it('sets and clears Accept-Language', async () => {
    const http = transport();
    http.setAcceptLanguage('zh-HK');
    await http.get('one');
    http.setAcceptLanguage(null);
    await http.get('two');
    // Cleared, the platform's own default goes out (Node's fetch sends "*").
    const [set, cleared] = server.received.map(({ headers }) => headers['accept-language']);
    expect(set).toBe('zh-HK');
    expect(cleared).not.toBe('zh-HK');
  });

  // The headers belong to the instance, so a token set on one transport must not show up on a
  // second one with the same base address.
  it('keeps tokens of separate transports apart', async () => {
    const signedIn = transport();
    signedIn.setToken(TOKEN);
    await transport().get('other');
    expect(server.last().headers.authorization).toBeUndefined();
  });
});

// A failure has a response exactly when the server answered, and callers rely on that to tell a
// refusal from a lost connection.
describe('failures', () => {
  // The code depends on the status alone: 404 and 422 lie below 500 and count as bad requests, 500
  // as a bad response.
  it.each([
    [404, 'ERR_BAD_REQUEST', { message: '訂單不存在' }],
    [422, 'ERR_BAD_REQUEST', { message: '訂單不存在' }],
    [500, 'ERR_BAD_RESPONSE', {}],
  ])(
    'a %i answer reaches the caller with its status, body and code %s',
    async (status, code, body) => {
      server.answer({ status, body });
      const failure = await failureOf(transport().get('tm/orders/1'));
      expect(failure).toBeInstanceOf(HttpError);
      // The whole config is compared, so a header slipping into it would fail the test.
      expect(fieldsOf(failure)).toEqual({
        code,
        message: `Request failed with status code ${status}`,
        config: { method: 'GET', url: 'tm/orders/1' },
        status,
        data: body,
      });
      expect(failure.response?.config.url).toBe('tm/orders/1');
    },
  );

  // The text does not parse as JSON, and that must not hide the status: the parser hands the text
  // back and the 502 is still raised as an answered failure.
  it('an error page that is not JSON is kept as its text, still with the status', async () => {
    server.answer({ status: 502, html: '<html>Bad gateway</html>' });
    const failure = await failureOf(transport().get('settings'));
    expect(fieldsOf(failure)).toMatchObject({ code: 'ERR_BAD_RESPONSE', status: 502 });
    expect(failure.response?.data).toBe('<html>Bad gateway</html>');
  });

  // Nothing listens on the port, so fetch itself rejects. The transport turns that into
  // ERR_NETWORK because its own timer has not expired.
  it('an unreachable server gives ERR_NETWORK without a response', async () => {
    const failure = await failureOf(transport(await closedPortBase()).get('settings'));
    expect(fieldsOf(failure)).toEqual({
      code: 'ERR_NETWORK',
      message: 'Network Error',
      config: { method: 'GET', url: 'settings' },
      status: undefined,
      data: undefined,
    });
    // Ties the transport's code to the dialog's text, so renaming the code on one side alone is
    // noticed.
    expect(errorMessage(failure)).toBe('網絡錯誤：無法連接伺服器');
  });
});

describe('time limit', () => {
  // Milliseconds, far enough apart that the request can expire while the upload is still waiting.
  const limits = { request: 60, upload: 10_000 };

  // The sockets are real; only the clock that ends the calls is the test's.
  beforeEach(() => jest.useFakeTimers());

  // Both calls start at the same moment of the fake clock and hang on the same server, so the
  // different limits alone decide which ends first.
  it('a request that never answers fails as a timeout, and an upload waits longer', async () => {
    server.answer({ hang: true });
    const http = transport(server.base, limits);
    // The rejection is caught from the start through failureOf; otherwise it could surface as
    // unhandled while the clock is being moved.
    const upload = failureOf(http.postMultipart('resources', new FormData()));
    const request = failureOf(http.get('tm/orders/1'));
    let uploadSettled = false;
    void upload.finally(() => {
      uploadSettled = true;
    });
    // Waits over the real sockets until both requests have arrived, so that the time limit ends
    // calls the server has received and left open.
    await server.arrived(2);
    await jest.advanceTimersByTimeAsync(limits.request);
    expect(fieldsOf(await request)).toEqual({
      code: 'ECONNABORTED',
      message: 'timeout of 60ms exceeded',
      config: { method: 'GET', url: 'tm/orders/1' },
      status: undefined,
      data: undefined,
    });
    expect(errorMessage(await request)).toBe('網絡錯誤：操作逾時，請重新嘗試');
    // The line's own path is empty because it is taken from the answer, and a timeout has none;
    // the summary object names the request instead.
    expect(logSpy).toHaveBeenCalledWith(
      'Error: \n',
      expect.objectContaining({ path: 'tm/orders/1', code: 'ECONNABORTED' }),
    );
    // The clock stands at 60, so this moves it by 9939 to 9999, one millisecond short of the
    // upload's limit. The next step reaches 10000 and ends it.
    await jest.advanceTimersByTimeAsync(limits.upload - limits.request - 1);
    expect(uploadSettled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fieldsOf(await upload)).toMatchObject({
      code: 'ECONNABORTED',
      message: 'timeout of 10000ms exceeded',
    });
  });

  // A server that takes the request and never answers; only the abort ends the call.
  const silent: Fetch = (_input, { signal }) =>
    new Promise((_resolve, reject) => {
      // Rejects with a plain error that says nothing about time, so the ECONNABORTED seen by the
      // caller must come from the transport's own note that its timer fired.
      signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  // The limits are written out here instead of being read from the defaults, so that changing a
  // default is noticed.
  it.each([
    ['a request', 30_000, (http: Http) => http.get('tm/orders/1')],
    ['an upload', 120_000, (http: Http) => http.postMultipart('resources', new FormData())],
  ])('by default %s is given up after %i ms, not earlier', async (_name, limit, call) => {
    const failed = jest.fn();
    // Passing undefined for the limits brings in the constructor's defaults. The catch is attached
    // at once, so the rejection is handled when it comes.
    call(new Http(server.base, undefined, silent)).catch(failed);
    // Stops one millisecond early, at 29999 or 119999, to show that the call is still open just
    // before its limit.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fieldsOf(failed.mock.calls[0][0])).toMatchObject({ code: 'ECONNABORTED' });
  });

  // The timer has to be cleared once the answer is in. Left running, it would abort the finished
  // call's signal at 500, which the step to 600 would reveal.
  it('an answer within the limit is not cut off later', async () => {
    let signal: AbortSignal | undefined;
    const answering: Fetch = async (_input, init) => {
      signal = init.signal ?? undefined;
      return { status: 200, text: async () => '{}' } as Response;
    };
    const http = new Http(server.base, { request: 500, upload: 500 }, answering);
    await expect(http.get('settings')).resolves.toMatchObject({ status: 200 });
    await jest.advanceTimersByTimeAsync(600);
    expect(signal?.aborted).toBe(false);
    expect(logged()).not.toContain('Error');
  });
});

describe('log', () => {
  // Calls are compared by index, so an extra log line in between would fail too. Request is logged
  // as one text, Response as two arguments.
  it('writes Request, Response and Error lines with the path', async () => {
    const http = transport();
    await http.get('settings');
    server.answer({ status: 403, body: { message: 'no' } });
    await failureOf(http.get('tm/auth/me'));
    expect(logSpy.mock.calls[0]).toEqual(['Request: settings']);
    expect(logSpy.mock.calls[1]).toEqual(['Response:', 'settings']);
    expect(logSpy.mock.calls[2]).toEqual(['Request: tm/auth/me']);
    expect(logSpy.mock.calls[3]).toEqual([
      'Error: tm/auth/me\n',
      {
        method: 'GET',
        path: 'tm/auth/me',
        status: 403,
        code: 'ERR_BAD_REQUEST',
        message: 'Request failed with status code 403',
      },
    ]);
  });

  // Covers the three outcomes in turn: an accepted post, a 401, and a server that cannot be
  // reached.
  it('never carries the token, whether the call succeeds, fails or finds no server', async () => {
    const http = transport();
    http.setToken(TOKEN);
    await http.post('tm/auth/login', { phone: '852-61234567' });
    server.answer({ status: 401, body: { message: 'token' } });
    await failureOf(http.get('tm/auth/me'));
    const offline = transport(await closedPortBase());
    offline.setToken(TOKEN);
    await failureOf(offline.get('settings'));
    // Shows that the token really was sent; without this, its absence from the log would prove
    // nothing.
    expect(server.received[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // No answer, so no answer's path on the line; the summary still names the request.
    expect(logSpy).toHaveBeenCalledWith('Error: \n', expect.objectContaining({ path: 'settings' }));
    expect(logged()).not.toContain(TOKEN);
  });

  // One row fails with an answer and one without, because the two failures are built in different
  // places of the transport.
  it.each([
    ['refused', { status: 401, body: { message: 'token' } }, 'ERR_BAD_REQUEST'],
    ['timed out', { hang: true }, 'ECONNABORTED'],
  ])('a %s failure keeps no token in its config', async (_name, reply, code) => {
    // The fake clock must be in place before the call, since the transport sets its timer as it
    // sends.
    jest.useFakeTimers();
    server.answer(reply);
    const http = transport();
    http.setToken(TOKEN);
    // Not awaited yet: the hanging request settles only after the clock has been moved further
    // down.
    const failed = failureOf(http.get('tm/auth/me'));
    await server.arrived(1);
    // The default limit, on the test's clock: only the request left hanging reaches it.
    if ('hang' in reply) await jest.advanceTimersByTimeAsync(30_000);
    const failure = await failed;
    expect(failure.code).toBe(code);
    expect(server.last().headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Stringifying an error takes in its own enumerable fields, here among them the code, the
    // config and any response.
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
    // A timeout has no response, so an empty object stands in for its config.
    expect(JSON.stringify(failure.response?.config ?? {})).not.toContain(TOKEN);
    // The token stays set for the next request.
    server.answer({ body: {} });
    await http.get('tm/auth/me');
    expect(server.last().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

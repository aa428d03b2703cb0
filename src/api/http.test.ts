import { AxiosError } from 'axios';

import { errorMessage } from '../app/errorMessage';
import { Http } from './http';
import { closedPortBase, startTestServer, type TestServer } from './testServer';

const TOKEN = 'tok-3f9a1c2e-secret';

let server: TestServer;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  server = await startTestServer();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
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

async function failureOf(call: Promise<unknown>): Promise<AxiosError<{ message?: string }>> {
  try {
    await call;
  } catch (error) {
    return error as AxiosError<{ message?: string }>;
  }
  throw new Error('expected the call to fail');
}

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
    await new Http(server.base).get(path, params);
    expect(server.last().url).toBe(expected);
  });

  it('keeps a path that carries its own query as it is', async () => {
    await new Http(server.base).get('inboxMessages?isRead=false&limit=10');
    expect(server.last().url).toBe('/api/inboxMessages?isRead=false&limit=10');
  });

  it('never leaves the base address, even for an absolute address as path', async () => {
    await new Http(server.base).get('http://elsewhere.example/steal');
    expect(server.received).toHaveLength(1);
    expect(server.last().url).toMatch(/^\/api\/http:/);
  });
});

describe('bodies', () => {
  it('sends JSON with each method, and none on delete', async () => {
    const http = new Http(server.base);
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
    expect(server.received[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('returns the parsed answer in data', async () => {
    server.answer({ body: { results: [{ id: 7 }] } });
    const answer = await new Http(server.base).get<{ results: { id: number }[] }>('y');
    expect(answer.status).toBe(200);
    expect(answer.data.results[0].id).toBe(7);
  });
});

describe('default headers', () => {
  it('carries the bearer token once set and drops it when cleared', async () => {
    const http = new Http(server.base);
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
    const http = new Http(server.base);
    http.setAcceptLanguage('zh-HK');
    await http.get('one');
    http.setAcceptLanguage(null);
    await http.get('two');
    expect(server.received.map(({ headers }) => headers['accept-language'])).toEqual([
      'zh-HK',
      undefined,
    ]);
  });

  it('keeps tokens of separate transports apart', async () => {
    const signedIn = new Http(server.base);
    signedIn.setToken(TOKEN);
    await new Http(server.base).get('other');
    expect(server.last().headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  it.each([404, 422])(
    'a %i answer reaches the caller with its status and message',
    async (status) => {
      server.answer({ status, body: { message: '訂單不存在' } });
      const failure = await failureOf(new Http(server.base).get('tm/orders/1'));
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data.message).toBe('訂單不存在');
      expect(failure.response?.config.url).toBe('tm/orders/1');
      expect(failure.code).toBe('ERR_BAD_REQUEST');
    },
  );

  it('a 500 answer has the server class code', async () => {
    server.answer({ status: 500, body: {} });
    const failure = await failureOf(new Http(server.base).post('x'));
    expect(failure.response?.status).toBe(500);
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
  });

  it('an unreachable server gives ERR_NETWORK without a response', async () => {
    const failure = await failureOf(new Http(await closedPortBase()).get('settings'));
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ERR_NETWORK');
  });
});

describe('time limit', () => {
  const limits = { request: 60, upload: 10_000 };

  it('a request that never answers fails as a timeout, and an upload waits longer', async () => {
    server.answer({ hang: true });
    const http = new Http(server.base, limits);
    let uploadSettled = false;
    const upload = http.postMultipart('resources', new FormData()).finally(() => {
      uploadSettled = true;
    });
    const failure = await failureOf(http.get('tm/orders/1'));
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    expect(errorMessage(failure)).toBe('網絡錯誤：操作逾時，請重新嘗試');
    expect(logSpy).toHaveBeenCalledWith(
      'Error: \n',
      expect.objectContaining({ path: 'tm/orders/1', code: 'ECONNABORTED' }),
    );
    expect(uploadSettled).toBe(false);
    await server.close();
    await upload.catch(() => undefined);
  });

  it('an answer within the limit is not cut off later', async () => {
    // Room enough for a busy test machine to answer within the limit.
    const roomy = { request: 500, upload: 500 };
    const http = new Http(server.base, roomy);
    await expect(http.get('settings')).resolves.toMatchObject({ status: 200 });
    await new Promise((resolve) => setTimeout(resolve, roomy.request + 100));
    expect(logged()).not.toContain('Error');
  });
});

describe('log', () => {
  it('writes Request, Response and Error lines with the path', async () => {
    const http = new Http(server.base);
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

  it('never carries the token, whether the call succeeds, fails or finds no server', async () => {
    const http = new Http(server.base);
    http.setToken(TOKEN);
    await http.post('tm/auth/login', { phone: '852-61234567' });
    server.answer({ status: 401, body: { message: 'token' } });
    await failureOf(http.get('tm/auth/me'));
    const offline = new Http(await closedPortBase());
    offline.setToken(TOKEN);
    await failureOf(offline.get('settings'));
    expect(server.received[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // No answer, so no answer's path on the line; the summary still names the request.
    expect(logSpy).toHaveBeenCalledWith('Error: \n', expect.objectContaining({ path: 'settings' }));
    expect(logged()).not.toContain(TOKEN);
  });

  it.each([
    ['refused', { status: 401, body: { message: 'token' } }],
    ['timed out', { hang: true }],
  ])('a %s failure keeps no token in its config', async (_name, reply) => {
    server.answer(reply);
    const limit = 'hang' in reply ? 60 : 5000;
    const http = new Http(server.base, { request: limit, upload: limit });
    http.setToken(TOKEN);
    const failure = await failureOf(http.get('tm/auth/me'));
    expect(server.last().headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
    expect(JSON.stringify(failure.response?.config ?? {})).not.toContain(TOKEN);
    // The token stays set for the next request.
    server.answer({ body: {} });
    await http.get('tm/auth/me');
    expect(server.last().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

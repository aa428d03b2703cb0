// Helpers for the back-end tests: a server on a fixed clock, requests, and signing in.
import { after, afterEach, before, beforeEach } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type ServerOptions } from './server';

/** Wednesday 15 May 2024, 10:00 in Hong Kong. */
export const fixedNow = new Date('2024-05-15T10:00:00+08:00');
export const today = '2024-05-15';

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field
}

export interface TestServer {
  app: FastifyInstance;
  advance(ms: number): void;
  call(
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
    token?: string,
  ): Promise<Answer>;
  /** Requests a code from the fake gateway and signs in with it. */
  login(phone?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  let now = fixedNow.getTime();
  const app = await buildServer({
    devControls: true,
    webRoot: '/nonexistent',
    now: () => new Date(now),
    otpCooldownSeconds: 90,
    ...options,
  });
  const call: TestServer['call'] = async (method, url, body, token) => {
    const response = await app.inject({
      method,
      url,
      ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    const text = response.body;
    return {
      status: response.statusCode,
      body:
        text && response.headers['content-type']?.toString().includes('json')
          ? JSON.parse(text)
          : text,
    };
  };
  const login = async (phone = '852-61234567') => {
    const sent = await call('POST', '/api/auth/otp', { phone, type: 'tm', action: 'login' });
    if (sent.status !== 200) throw new Error(`otp ${sent.status} ${JSON.stringify(sent.body)}`);
    const code = (await call('GET', `/__dev/sms?phone=${phone}`)).body[0].code;
    now += 91_000; // let the next login of the same phone ask for a new code
    const answer = await call('POST', '/api/tm/auth/login', { phone, otp: code });
    if (answer.status !== 200)
      throw new Error(`login ${answer.status} ${JSON.stringify(answer.body)}`);
    return answer.body.accessToken as string;
  };
  return {
    app,
    advance: (ms) => {
      now += ms;
    },
    call,
    login,
    close: () => app.close(),
  };
}

export interface SignedIn {
  server: TestServer;
  /** The active staff member's token. */
  token: string;
}

/** A fresh server for every test, with the active staff member signed in. */
export function signedInEach(): SignedIn {
  const kit = {} as SignedIn;
  beforeEach(async () => {
    kit.server = await startServer();
    kit.token = await kit.server.login();
  });
  afterEach(() => kit.server.close());
  return kit;
}

export interface Listening {
  server: TestServer;
  /** The server's own address, for real HTTP. */
  base: string;
}

/** One server on a free local port for the whole file, back to the seed before every test. */
export function listeningForFile(): Listening {
  const kit = {} as Listening;
  before(async () => {
    kit.server = await startServer();
    await kit.server.app.listen({ port: 0, host: '127.0.0.1' });
    const address = kit.server.app.server.address();
    kit.base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  after(() => kit.server.close());
  beforeEach(() => kit.server.call('POST', '/__dev/reset'));
  return kit;
}

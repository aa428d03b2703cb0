/*
 * Checks the dev back end's SMS codes, access tokens and request limits. Each test gets a fresh
 * server whose clock moves only through server.advance, so cooldowns and lifetimes are checked at
 * their exact edges without waiting. The usual path is to request a code, read it from the dev
 * outbox and trade it for a token at login; server.login does this in one call where only the
 * token matters. Direct inject calls are used where a test needs its own headers, raw body or
 * client address.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { buildServer } from './server';
import { codeRequestsPerMinute } from './store/store';
import { fixedNow, startServer, type TestServer } from './testkit';

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

const active = '852-61234567';
const otp = (phone: string, action = 'login') =>
  server.call('POST', '/api/auth/otp', { phone, type: 'tm', action });
/**
 * The newest message comes first, so this is the code of the latest request. It throws when the
 * phone has no message.
 */
const lastCode = async (phone: string) =>
  (await server.call('GET', `/__dev/sms?phone=${phone}`)).body[0].code as string;
/**
 * Adds one and wraps round, so the result always differs from the code and keeps four digits: 0041
 * gives 0042, and 9999 gives 10000 % 10000 = 0, padded to 0000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('SMS codes', () => {
  test('refuses bad code requests with 422 and a message', async () => {
    // The first four are malformed or name an unknown type or action. The last two are well
    // formed, but the action does not fit the phone: a login without an account, and a
    // registration for a phone that has one.
    const cases = [
      { phone: '61234567', type: 'tm', action: 'login' },
      { phone: '852-6123456', type: 'tm', action: 'login' },
      { phone: active, type: 'customer', action: 'login' },
      { phone: active, type: 'tm', action: 'reset' },
      { phone: '852-69999999', type: 'tm', action: 'login' },
      { phone: active, type: 'tm', action: 'register' },
    ];
    for (const body of cases) {
      const answer = await server.call('POST', '/api/auth/otp', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.match(answer.body.message, /\p{Script=Han}/u);
    }
  });

  test('a new code only after the cooldown; resendsAt is 90 s on', async () => {
    const first = await otp(active);
    assert.equal(first.status, 200);
    assert.equal(Date.parse(first.body.resendsAt), fixedNow.getTime() + 90_000);
    // One second short of the 90, which is the second the refusal's message counts. The next
    // advance lands exactly on 90 seconds, and that is already enough.
    server.advance(89_000);
    const early = await otp(active);
    assert.equal(early.status, 429);
    assert.equal(early.body.message, '請於1秒後再重新發送驗證碼');
    server.advance(1_000);
    assert.equal((await otp(active)).status, 200);
    // The outbox also finds a phone by its number without the 852- prefix.
    const outbox = (await server.call('GET', '/__dev/sms?phone=61234567')).body;
    assert.equal(outbox.length, 2);
    assert.ok(outbox[0].sentAt > outbox[1].sentAt, 'newest first');
    assert.match(outbox[0].code, /^\d{4}$/);
  });

  test('OTP_COOLDOWN_S sets the cooldown', async () => {
    // The cooldown is read while the server is built, so the setting can be removed before the
    // request. The server from beforeEach was built earlier and keeps the default, hence a second
    // one here.
    process.env.OTP_COOLDOWN_S = '5';
    const app = await buildServer({ now: () => fixedNow });
    delete process.env.OTP_COOLDOWN_S;
    const answer = await app.inject({
      method: 'POST',
      url: '/api/auth/otp',
      payload: { phone: active, type: 'tm', action: 'login' },
    });
    assert.equal(Date.parse(answer.json().resendsAt), fixedNow.getTime() + 5_000);
    await app.close();
  });

  test('a code survives wrong tries, is spent by the login, and lasts ten minutes', async () => {
    await otp(active);
    const code = await lastCode(active);
    assert.equal(
      (await server.call('POST', '/api/tm/auth/login', { phone: active, otp: wrongCode(code) }))
        .status,
      422,
    );
    // Validating comes between a wrong try and the login to show that neither uses the code up;
    // only the successful login does, as the repeated login below shows.
    const valid = await server.call('POST', '/api/auth/otp/validate', { phone: active, otp: code });
    assert.equal(valid.body.valid, true);
    assert.equal(typeof valid.body.uploadToken, 'string');
    const login = await server.call('POST', '/api/tm/auth/login', { phone: active, otp: code });
    assert.equal(login.status, 200);
    assert.equal(typeof login.body.accessToken, 'string');
    const again = await server.call('POST', '/api/tm/auth/login', { phone: active, otp: code });
    assert.equal(again.status, 422);

    // Spending the code does not lift the cooldown, so the full 90 seconds must pass before
    // another can be requested.
    server.advance(90_000);
    await otp(active);
    const late = await lastCode(active);
    // 600,001 ms, one millisecond past the ten minutes.
    server.advance(10 * 60_000 + 1);
    assert.equal(
      (await server.call('POST', '/api/tm/auth/login', { phone: active, otp: late })).status,
      422,
    );
  });

  test('five wrong tries use the code up', async () => {
    await otp(active);
    const code = await lastCode(active);
    // Tries at the validate endpoint count towards the five. After the fifth even the right code
    // gives valid: false, with no upload token.
    for (let n = 0; n < 5; n += 1) {
      await server.call('POST', '/api/auth/otp/validate', { phone: active, otp: wrongCode(code) });
    }
    const answer = await server.call('POST', '/api/auth/otp/validate', {
      phone: active,
      otp: code,
    });
    assert.deepEqual(answer.body, { valid: false });
  });
});

describe('tokens', () => {
  // The two statuses mean different things to the app: 403 says that a login on another device
  // took over, 401 that the token is not known at all.
  test('401 without or with an unknown token, 403 once a newer login replaced it', async () => {
    assert.equal((await server.call('GET', '/api/tm/auth/me')).status, 401);
    assert.equal((await server.call('GET', '/api/tm/auth/me', undefined, 'nonsense')).status, 401);
    const older = await server.login();
    assert.equal((await server.call('GET', '/api/tm/auth/me', undefined, older)).status, 200);
    const newer = await server.login();
    const replaced = await server.call('GET', '/api/tm/auth/me', undefined, older);
    assert.equal(replaced.status, 403);
    assert.equal(replaced.body.message, '你的帳號已在另一部裝置登入，請重新登入');
    assert.equal((await server.call('GET', '/api/tm/auth/me', undefined, newer)).status, 200);
    assert.equal((await server.call('POST', '/api/tm/auth/logout', undefined, newer)).status, 200);
    // A token ended by logout was not replaced by another, so it answers 401 and not 403.
    assert.equal((await server.call('GET', '/api/tm/auth/me', undefined, newer)).status, 401);
  });

  test('a body-less call may carry a content type; broken JSON is 400', async () => {
    for (const type of ['application/json', 'application/x-www-form-urlencoded']) {
      // Logout ends the token, so each content type needs a new login.
      const token = await server.login();
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/tm/auth/logout',
        headers: { authorization: `Bearer ${token}`, 'content-type': type },
      });
      assert.equal(answer.statusCode, 200, type);
    }
    const broken = await server.app.inject({
      method: 'POST',
      url: '/api/tm/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"phone":',
    });
    assert.deepEqual([broken.statusCode, broken.json().message], [400, '請求格式錯誤']);
  });

  test('every staff endpoint asks for a token', async () => {
    // Paths are relative to /api/. The list is written by hand, so a new staff endpoint is covered
    // only once it is added here.
    const endpoints: [string, string][] = [
      ['GET', 'tm/auth/me'],
      ['PUT', 'tm/auth/me'],
      ['DELETE', 'tm/auth/me'],
      ['GET', 'tm/auth/me/openApp'],
      ['PUT', 'tm/auth/me/appSettings'],
      ['GET', 'tm/auth/me/preferences'],
      ['PUT', 'tm/auth/me/preferences'],
      ['POST', 'tm/auth/logout'],
      ['PUT', 'pushTokens'],
      ['DELETE', 'pushTokens'],
      ['GET', 'inboxMessages'],
      ['PUT', 'inboxMessages'],
      ['GET', 'inboxMessages/anyUnread'],
      ['GET', 'tm/orders'],
      ['GET', 'tm/orders/me?month=2024-05'],
      ['GET', 'tm/orders/1001'],
      ['POST', 'tm/orders/apply'],
      ['POST', 'tm/orders/1001/apply'],
      ['POST', 'tm/orders/2001/confirm'],
      ['POST', 'tm/orders/2001/sign-in'],
      ['POST', 'tm/orders/2001/sign-out'],
      ['POST', 'tm/orders/2001/ot'],
      ['GET', 'tm/rosters?months[]=2024-05'],
      ['POST', 'tm/rosters'],
      ['POST', 'tm/rosters/check-order'],
      ['GET', 'tm/rosters/regular'],
      ['PUT', 'tm/rosters/regular'],
      ['GET', 'tm/pay-slips'],
    ];
    // With an empty body and with none: the missing token is named before anything in the body.
    for (const [method, path] of endpoints) {
      // GET and DELETE are called once without a body, the other methods twice, with an empty
      // object and with nothing.
      for (const body of method === 'GET' || method === 'DELETE' ? [undefined] : [{}, undefined]) {
        // The cast only satisfies the type of call; the real method is what gets sent.
        const answer = await server.call(method as 'GET', `/api/${path}`, body);
        assert.equal(answer.status, 401, `${method} ${path} ${JSON.stringify(body)}`);
      }
    }
  });

  // Being Pending does not stop a sign-in: the account gets a token and can read its own profile.
  test('the not-yet-active account signs in and reads its status', async () => {
    const token = await server.login('852-62345678');
    const profile = await server.call('GET', '/api/tm/auth/me', undefined, token);
    assert.equal(profile.body.status, 'Pending');
  });
});

describe('bounds', () => {
  // Makes a different valid phone for each n, for example 7 gives 852-60000007, so the cooldown
  // per phone stays out of tests about the limit per client.
  const number = (n: number) => `852-6${String(n).padStart(7, '0')}`;
  // The remote address stands for the client being counted. The action is register because these
  // numbers have no account.
  const otpFrom = (remoteAddress: string, phone: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/auth/otp',
      remoteAddress,
      payload: { phone, type: 'tm', action: 'register' },
    });

  test('one client asks for a bounded number of codes a minute, whatever numbers it names', async () => {
    for (let n = 0; n < codeRequestsPerMinute; n += 1)
      assert.equal((await otpFrom('10.0.0.1', number(n))).statusCode, 200);
    // Number 99 has not been used yet, so no cooldown applies and the 429 can only come from the
    // client's own limit.
    const refused = await otpFrom('10.0.0.1', number(99));
    assert.equal(refused.statusCode, 429);
    assert.ok(refused.json().message);
    assert.equal((await otpFrom('10.0.0.2', number(99))).statusCode, 200, 'another client');
    server.advance(60_000);
    assert.equal((await otpFrom('10.0.0.1', number(98))).statusCode, 200, 'a minute later');
  });

  test('requests that could send no SMS use up none of the limit', async () => {
    const refused = [
      { phone: '6123', type: 'tm', action: 'login' },
      { phone: '852-6123456x', type: 'tm', action: 'login' },
      { phone: '852-69999999', type: 'tm', action: 'login' },
      { phone: '852-61234567', type: 'tm', action: 'register' },
      { phone: '852-61234567', type: 'staff', action: 'login' },
    ];
    // Goes round the five bodies, n % 5, until there are as many refusals as the limit allows
    // requests. If refusals counted, the login that follows would get 429.
    for (let n = 0; n < codeRequestsPerMinute; n += 1) {
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/auth/otp',
        remoteAddress: '10.0.0.1',
        payload: refused[n % refused.length],
      });
      assert.equal(answer.statusCode, 422, JSON.stringify(refused[n % refused.length]));
    }
    const login = { phone: '852-61234567', type: 'tm', action: 'login' };
    const otp = () =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/otp',
        remoteAddress: '10.0.0.1',
        payload: login,
      });
    assert.equal((await otp()).statusCode, 200, 'a staff phone behind the same address');
    // Starts at 1 because the login above was the one request that sent a code. With the cooldown
    // refusals the total reaches the limit, so the last request passes only if those are not
    // counted.
    for (let n = 1; n < codeRequestsPerMinute; n += 1)
      assert.equal((await otp()).statusCode, 429, 'the cooldown');
    assert.equal((await otpFrom('10.0.0.1', number(1))).statusCode, 200, 'cooldowns sent nothing');
  });

  test('expired codes and cooldowns are not kept', async () => {
    // Ten different phones from one client, so this relies on codeRequestsPerMinute being at least
    // ten.
    for (let n = 0; n < 10; n += 1) await otpFrom('10.0.0.1', number(n));
    assert.equal(server.app.store.sms.heldPhones, 10);
    server.advance(10 * 60 * 1000 + 1000);
    // By now the ten codes and their cooldowns have run out; after this request only its own phone
    // is still held.
    await otpFrom('10.0.0.1', number(50));
    assert.equal(server.app.store.sms.heldPhones, 1);
  });

  test('a replaced token is told apart for a day, then answers as unknown', async () => {
    const first = await server.login();
    const second = await server.login();
    // Replaces the second token, so two replaced tokens exist at once and both must still be
    // recognised.
    await server.login();
    const status = async (token: string) =>
      (await server.call('GET', '/api/tm/auth/me', undefined, token)).status;
    assert.deepEqual([await status(first), await status(second)], [403, 403]);
    // After a full day the replaced tokens are forgotten: their answer turns from 403 into the 401
    // of an unknown token, while the fresh login below works.
    server.advance(24 * 60 * 60 * 1000);
    const fourth = await server.login();
    assert.deepEqual(
      [await status(first), await status(second), await status(fourth)],
      [401, 401, 200],
    );
  });
});

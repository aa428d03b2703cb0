/*
 * Drives the API client over HTTP against a local test server and compares the request that
 * arrived with the one the operation should send. Every test gets a fresh server and client, may
 * set a reply with `server.answer`, makes its call, then reads the request back through `sent()`
 * or `server.last()`. A reply stays in force for later calls, so one can serve several. The groups
 * go from paths built out of filters and ids, through plain operations and refused answers, to
 * calls that keep state: the OTP cooldown in AsyncStorage and the upload proof in the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from './errorMessage';
import { UnexpectedAnswerError } from './answerShape';
import { APIClient } from './client';
import { nodeFetch, startTestServer, type TestServer } from '../test/testServer';

let server: TestServer;
let client: APIClient;

// The token and the upload proof live in the client and the cooldown in AsyncStorage, so both are
// renewed here; otherwise a test could pass or fail on what an earlier one left behind.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  server = await startTestServer();
  client = new APIClient(server.base, nodeFetch);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * An empty body becomes `undefined`, so a call without a body differs from one that sends `{}`. A
 * multipart body would make `JSON.parse` throw, which is why the upload tests read `server.last()`
 * directly.
 */
const sent = () => {
  const { method, url, body } = server.last();
  return { method, path: url.replace(/^\/api\//, ''), body: body ? JSON.parse(body) : undefined };
};

// The inbox query keeps the filter's own key order and drops undefined members, while `false` and
// 0 are sent. So a limit of 10, then type notice, then an undefined offset gives
// `limit=10&type=notice`. The pool path differs on both points.
describe('inbox page path', () => {
  it.each([
    [undefined, 'inboxMessages'],
    [{}, 'inboxMessages'],
    [{ isRead: false, limit: 10, offset: 0 }, 'inboxMessages?isRead=false&limit=10&offset=0'],
    [{ isRead: false, limit: 10 }, 'inboxMessages?isRead=false&limit=10'],
    [
      { type: 'push' as const, limit: 10, offset: 10 },
      'inboxMessages?type=push&limit=10&offset=10',
    ],
    [
      { limit: 10, type: 'notice' as const, offset: undefined },
      'inboxMessages?limit=10&type=notice',
    ],
  ])('%j → %s', async (filter, path) => {
    // The list must be present even when empty, since `getInboxMessages` refuses an answer without
    // one.
    server.answer({ body: { numResults: 3, results: [] } });
    const page = await client.getInboxMessages(filter);
    expect(sent().path).toBe(path);
    // The whole page comes back, not just its list, so the total stays readable.
    expect(page.numResults).toBe(3);
  });
});

// Empty lists and a zero limit or offset add nothing to the pool query, so such a filter gives the
// bare path. List values are encoded one by one and then joined with plain commas: 'sha tin'
// becomes `sha%20tin`. In the last row the encoding turns & and = into %26 and %3D, so the value
// cannot add a second parameter.
describe('pool path', () => {
  it.each([
    [undefined, 'tm/orders'],
    [{ tmJobTypes: [], district: [], sort: [] }, 'tm/orders'],
    [{ district: ['A', 'B'] }, 'tm/orders?userAddress%5Bdistrict%5D=A,B'],
    [{ limit: 0, offset: 0 }, 'tm/orders'],
    [
      // Parts follow a fixed order, whatever the key order of the filter.
      {
        sort: ['createdAtDesc', 'tmPricingAsc'],
        offset: 20,
        district: ['sha tin', 'islands (lantau island)'],
        limit: 10,
        tmJobTypes: [1, '3'],
      },
      'tm/orders?tmJobTypes=1,3&userAddress%5Bdistrict%5D=sha%20tin,islands%20(lantau%20island)' +
        '&sort=createdAtDesc,tmPricingAsc&limit=10&offset=20',
    ],
    [{ tmJobTypes: ['1&tmUserId=9'] }, 'tm/orders?tmJobTypes=1%26tmUserId%3D9'],
  ])('%j → %s', async (filter, path) => {
    server.answer({ body: { results: [{ orderNo: 'X-1' }] } });
    const entries = await client.getJobPoolOrders(filter);
    expect(sent()).toEqual({ method: 'GET', path, body: undefined });
    // Unlike the inbox call, this one returns only the list inside `results`.
    expect(entries).toEqual([{ orderNo: 'X-1' }]);
  });
});

// An id must never change which endpoint is reached. Encoding the slash, ? and # is enough for
// most ids, but URL parsers also treat `%2E%2E` as a parent step, so an id of only dots has its
// percent sign encoded again: '..' becomes `%252E%252E`. A longer id such as '../../auth/me' keeps
// its dots, because with its slashes encoded it is no dot segment.
describe('order ids in paths', () => {
  it.each([
    ['12', 'tm/orders/12/sign-in'],
    [34, 'tm/orders/34/sign-in'],
    ['../../auth/me', 'tm/orders/..%2F..%2Fauth%2Fme/sign-in'],
    ['..', 'tm/orders/%252E%252E/sign-in'],
    ['.', 'tm/orders/%252E/sign-in'],
    ['5?x=1#y', 'tm/orders/5%3Fx%3D1%23y/sign-in'],
  ])('%j stays one segment', async (id, path) => {
    await client.signInOrder(id, 'ok');
    expect(sent()).toEqual({ method: 'POST', path, body: { remark: 'ok' } });
  });

  it('getOrder reads one order', async () => {
    server.answer({ body: { id: 9, orderNo: 'A-9' } });
    await expect(client.getOrder('a/b')).resolves.toEqual({ id: 9, orderNo: 'A-9' });
    expect(sent().path).toBe('tm/orders/a%2Fb');
  });
});

// One row per call, covering method, path and body; a new operation belongs here too. Some rows
// hold a rule of their own: `applyOrders` turns ids into strings, so [1, '2'] is sent as ['1',
// '2']; an empty remark is still sent; `getSchedule` writes `months[]` with plain brackets where
// the pool path encodes them; and the single and the regular schedule checks share one endpoint
// and differ only in the body.
describe('operations', () => {
  // [call, method, path, body]
  const cases: [string, (c: APIClient) => Promise<unknown>, string, string, unknown][] = [
    ['getSettings', (c) => c.getSettings(), 'GET', 'settings', undefined],
    [
      'validateOTP',
      (c) => c.validateOTP('852-61234567', '1234'),
      'POST',
      'auth/otp/validate',
      { phone: '852-61234567', otp: '1234' },
    ],
    [
      'checkRegisteredNumber',
      (c) => c.checkRegisteredNumber('852-6'),
      'POST',
      'tm/auth/registered',
      { phone: '852-6' },
    ],
    [
      'login',
      (c) => c.login({ phone: '852-6', otp: '1234' }),
      'POST',
      'tm/auth/login',
      { phone: '852-6', otp: '1234' },
    ],
    ['logout', (c) => c.logout(), 'POST', 'tm/auth/logout', undefined],
    ['openApp', (c) => c.openApp(), 'GET', 'tm/auth/me/openApp', undefined],
    ['getProfile', (c) => c.getProfile(), 'GET', 'tm/auth/me', undefined],
    [
      'setProfile',
      (c) => c.setProfile({ suspendedJobTypes: [] }),
      'PUT',
      'tm/auth/me',
      { suspendedJobTypes: [] },
    ],
    ['deleteAccount', (c) => c.deleteAccount(), 'DELETE', 'tm/auth/me', undefined],
    [
      'updateAppSetting',
      (c) => c.updateAppSetting({ acceptPush: true, acceptSMS: false }),
      'PUT',
      'tm/auth/me/appSettings',
      { acceptPush: true, acceptSMS: false },
    ],
    ['setPushToken', (c) => c.setPushToken('dev-1'), 'PUT', 'pushTokens', { token: 'dev-1' }],
    ['deletePushToken', (c) => c.deletePushToken(), 'DELETE', 'pushTokens', undefined],
    [
      'readInboxMessages',
      (c) => c.readInboxMessages([{ id: 3, isRead: true }]),
      'PUT',
      'inboxMessages',
      { inboxMessages: [{ id: 3, isRead: true }] },
    ],
    ['getAnyUnread', (c) => c.getAnyUnread(), 'GET', 'inboxMessages/anyUnread', undefined],
    ['getPreferences', (c) => c.getPreferences(), 'GET', 'tm/auth/me/preferences', undefined],
    [
      'setPreferences',
      (c) => c.setPreferences({ location: { HK: {} }, extra: 1 }),
      'PUT',
      'tm/auth/me/preferences',
      { location: { HK: {} }, extra: 1 },
    ],
    ['getJobTypes', (c) => c.getJobTypes(), 'GET', 'tm/job-types', undefined],
    [
      'getOrders month',
      (c) => c.getOrders({ month: '2024-03' }),
      'GET',
      'tm/orders/me?month=2024-03',
      undefined,
    ],
    [
      'getOrders finished',
      (c) => c.getOrders({ status: 'finished' }),
      'GET',
      'tm/orders/me?status=finished',
      undefined,
    ],
    ['applyOrders', (c) => c.applyOrders([1, '2']), 'POST', 'tm/orders/apply', { ids: ['1', '2'] }],
    ['applyOrder', (c) => c.applyOrder(5), 'POST', 'tm/orders/5/apply', undefined],
    [
      'confirmOrder',
      (c) => c.confirmOrder(5, 'reject'),
      'POST',
      'tm/orders/5/confirm',
      { action: 'reject' },
    ],
    ['signOutOrder', (c) => c.signOutOrder(5, ''), 'POST', 'tm/orders/5/sign-out', { remark: '' }],
    [
      'createOTOrder',
      (c) => c.createOTOrder(5, 90, '遲了'),
      'POST',
      'tm/orders/5/ot',
      { duration: 90, tmOTRemark: '遲了' },
    ],
    [
      'getSchedule',
      (c) => c.getSchedule({ months: ['2024-03'] }),
      'GET',
      'tm/rosters?months[]=2024-03',
      undefined,
    ],
    [
      'updateSingleSchedule',
      (c) => c.updateSingleSchedule({ date: '2024-03-01', rosters: [] }),
      'POST',
      'tm/rosters',
      { date: '2024-03-01', rosters: [] },
    ],
    [
      'checkOrdersForSingleSchedule',
      (c) =>
        c.checkOrdersForSingleSchedule({
          date: '2024-03-01',
          rosters: [{ startTime: '09:00', endTime: '10:00', id: 4 }],
        }),
      'POST',
      'tm/rosters/check-order',
      { date: '2024-03-01', rosters: [{ startTime: '09:00', endTime: '10:00', id: 4 }] },
    ],
    ['getRegularSchedules', (c) => c.getRegularSchedules(), 'GET', 'tm/rosters/regular', undefined],
    [
      'updateRegularSchedule',
      (c) =>
        c.updateRegularSchedule({
          mon: { startDate: '2024-03-01', endDate: '2024-04-01', timeslots: [] },
        }),
      'PUT',
      'tm/rosters/regular',
      { mon: { startDate: '2024-03-01', endDate: '2024-04-01', timeslots: [] } },
    ],
    [
      'checkOrdersForRegularSchedule',
      (c) =>
        c.checkOrdersForRegularSchedule({
          sun: {
            startDate: '2024-03-01',
            endDate: '2024-04-01',
            timeslots: [{ startTime: '09:00', endTime: '10:00', key: 1 }],
          },
        }),
      'POST',
      'tm/rosters/check-order',
      {
        sun: {
          startDate: '2024-03-01',
          endDate: '2024-04-01',
          timeslots: [{ startTime: '09:00', endTime: '10:00', key: 1 }],
        },
      },
    ],
    ['getPayslips', (c) => c.getPayslips(), 'GET', 'tm/pay-slips', undefined],
  ];

  // No reply is set here, so the server's default one has to be an object with a `results` list;
  // with anything less the list operations would reject before the request is compared.
  it.each(cases)('%s', async (_name, call, method, path, body) => {
    await call(client);
    expect(sent()).toEqual({ method, path, body });
  });

  // Both calls get the same reply, so the difference comes from the client alone: `getJobTypes`
  // unwraps `results`, `getSettings` hands the body on untouched.
  it('returns the results list of list operations and the whole body of the others', async () => {
    server.answer({ body: { results: [{ id: 1, name: '護理員' }], numResults: 1 } });
    await expect(client.getJobTypes()).resolves.toEqual([{ id: 1, name: '護理員' }]);
    await expect(client.getSettings()).resolves.toEqual({
      results: [{ id: 1, name: '護理員' }],
      numResults: 1,
    });
  });

  // The rows cover the helpers that check an answer. List operations need an array under
  // `results`, so an object with numbered keys fails; single records need an object, so an array
  // or a text fails. Without the check a caller would get a value of the wrong shape and break
  // later, far from the request.
  it.each([
    [
      'a pool whose results is not a list',
      { body: { results: { 0: 'x' } } },
      (c: APIClient) => c.getJobPoolOrders(),
    ],
    ['a list answer without results', { body: {} }, (c: APIClient) => c.getPayslips()],
    [
      'an inbox page without its list',
      { body: { numResults: 3 } },
      (c: APIClient) => c.getInboxMessages(),
    ],
    [
      'an HTML page where an order was due',
      { html: '<html><body>Bad gateway</body></html>' },
      (c: APIClient) => c.getOrder(1),
    ],
    ['a list where the profile was due', { body: [1, 2] }, (c: APIClient) => c.getProfile()],
    [
      'a text where an updated order was due',
      { body: 'ok' },
      (c: APIClient) => c.signOutOrder(1, ''),
    ],
  ])('%s is a failure the dialog calls unknown', async (_name, reply, call) => {
    server.answer(reply);
    // Success maps to `undefined` and a rejection to its error, so a call that wrongly succeeds
    // fails the `toBeInstanceOf` check below.
    const failure = await call(client).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnexpectedAnswerError);
    // The error carries neither `response` nor `code`, and `errorMessage` falls back to this text
    // for it.
    expect(errorMessage(failure)).toBe('未知錯誤');
  });

  // These operations go through `body`, which does no shape check. Moving one to `record` would
  // turn an empty answer to a successful request into a failure.
  it('an operation whose answer is not read takes any body', async () => {
    server.answer({ html: '' });
    await expect(client.confirmOrder(1, 'accept')).resolves.toBe('');
    await expect(client.getAnyUnread()).resolves.toBe('');
  });

  // The form is compared whole, so fields left as empty strings must be sent too, not dropped. The
  // key travels as a header and stays out of the body; Node gives header names in lower case.
  it('register sends the whole form with its certificates and its idempotency key', async () => {
    const form = {
      ...{ phone: '852-61234567', nameZh: '陳大文', nameEn: '', title: '先生', phone2: '' },
      ...{ email: '', nationality: '香港', education: '中學', source: '其他' },
      ...{ addressRegion: 'sha tin', addressDistrict: 'ST', addressEstate: '', addressStreet: '' },
      ...{ addressBuilding: '', addressBlock: '', addressFloor: '', addressUnit: '' },
      ...{ jobTypeId: 2, certs: [{ url: 'https://x/c.pdf', id: 'c1' }], otp: '1234' },
    };
    server.answer({ body: { ok: true } });
    await expect(client.register(form, 'key-1')).resolves.toEqual({ ok: true });
    expect(sent()).toEqual({ method: 'POST', path: 'tm/auth/register', body: form });
    expect(server.last().headers['idempotency-key']).toBe('key-1');
  });

  // The token applies to requests made after it is set, and `null` removes the header altogether
  // instead of sending an empty or "null" bearer.
  it('passes the token to the transport', async () => {
    client.setToken('abc');
    await client.getProfile();
    expect(server.last().headers.authorization).toBe('Bearer abc');
    client.setToken(null);
    await client.getProfile();
    expect(server.last().headers.authorization).toBeUndefined();
  });
});

describe('getOTP', () => {
  const request = { phone: '852-61234567', type: 'tm' as const, action: 'login' as const };

  // The operation awaits the write, so the cooldown can be read as soon as the call resolves. The
  // time is kept as the server wrote it, offset included, with no conversion.
  it('stores resendsAt under otpCooldown before it returns', async () => {
    server.answer({ body: { resendsAt: '2024-03-01T10:01:30+08:00' } });
    await expect(client.getOTP(request)).resolves.toEqual({
      resendsAt: '2024-03-01T10:01:30+08:00',
    });
    expect(sent()).toEqual({ method: 'POST', path: 'auth/otp', body: request });
    expect(await AsyncStorage.getItem('otpCooldown')).toBe('2024-03-01T10:01:30+08:00');
  });

  // The transport rejects on the 429 before the storing step is reached, so an earlier cooldown
  // survives a refused request.
  it('stores nothing when the request fails', async () => {
    await AsyncStorage.setItem('otpCooldown', 'earlier');
    server.answer({ status: 429, body: { message: '請稍後再試' } });
    await expect(client.getOTP(request)).rejects.toMatchObject({
      response: { status: 429, data: { message: '請稍後再試' } },
    });
    expect(await AsyncStorage.getItem('otpCooldown')).toBe('earlier');
  });
});

describe('uploadResource', () => {
  // The clock is fixed so that the part's name is known in full: 1700000000123, a dot, and what
  // follows the slash in 'application/pdf'. As a blob is passed, the local address is never read.
  it('posts one multipart field "file" named by the time and the MIME subtype', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    server.answer({ body: { url: 'https://files/1.pdf', id: 'r1' } });
    const file = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
    await expect(client.uploadResource('file:///c.pdf', 'application/pdf', file)).resolves.toEqual({
      url: 'https://files/1.pdf',
      id: 'r1',
    });
    const { method, url, headers, body } = server.last();
    expect([method, url]).toEqual(['POST', '/api/resources']);
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="file"; filename="1700000000123.pdf"');
    expect(body).toContain('Content-Type: application/pdf');
    expect(body).toContain('%PDF-1.4 test');
    // Each multipart part has one such header, so a single match proves that no other field was
    // sent.
    expect(body.match(/Content-Disposition/g)).toHaveLength(1);
  });

  // The blob is sliced over its full length with the stated type, which gives the same bytes a
  // type. The clock runs freely here, hence the digits pattern in the name.
  it('gives a typeless blob the stated type', async () => {
    await client.uploadResource('blob:x', 'image/jpeg', new Blob(['jpg']));
    expect(server.last().body).toMatch(/filename="\d+\.jpeg"\r\nContent-Type: image\/jpeg/);
    // No code has been validated on this new client, so there is no proof to send.
    expect(server.last().headers['x-upload-token']).toBeUndefined();
  });

  // `validateOTP` keeps the proof in the client and the next uploads send it as a header. As a
  // form field it would add a second part to the body.
  it("carries the proof of the applicant's last right code, the file part staying the only one", async () => {
    const upload = async () => {
      await client.uploadResource('blob:x', 'image/png', new Blob(['png']));
      return server.last();
    };
    // This reply also answers the upload that follows, which works because the upload only
    // requires an object.
    server.answer({ body: { valid: true, uploadToken: 'proof-1' } });
    await client.validateOTP('852-64000001', '1234');
    const { headers, body } = await upload();
    expect(headers['x-upload-token']).toBe('proof-1');
    expect(body.match(/Content-Disposition/g)).toHaveLength(1);

    // A wrong code clears the stored proof instead of leaving the earlier one in use, so the next
    // upload goes without the header.
    server.answer({ body: { valid: false } });
    await client.validateOTP('852-64000001', '9999');
    expect((await upload()).headers['x-upload-token']).toBeUndefined();
  });
});

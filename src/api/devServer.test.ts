/*
 * Runs the app's client against the dev back end to check that the two agree on paths, answers and
 * sign-in. One server and one signed-in client are set up before the first test and shared by all
 * of them. Sign-in takes the real route: ask for a code, read it from the dev SMS outbox, log in
 * and keep the token. The later tests read the seeded data, so they check rules that hold for it,
 * not fixed values.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../devserver/server';
import { APIClient } from './client';
import { Http } from './http';
import { nodeFetch } from '../test/testServer';

// The app's client against the dev back end, run in process over real HTTP.
const PHONE = '852-61234567';

let server: FastifyInstance;
let apiBase: string;
let dev: Http;
let client: APIClient;

// Port 0 lets the system pick a free port, so the address can be read only after `listen`. The
// order of the rest matters too: the code must be requested before the outbox holds it, and the
// token set before any test calls an operation that needs it.
beforeAll(async () => {
  server = await buildServer({ devControls: true, webRoot: '/nonexistent', otpCooldownSeconds: 0 });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  dev = new Http(`${origin}/__dev/`, undefined, nodeFetch);
  apiBase = `${origin}/api/`;
  client = new APIClient(apiBase, nodeFetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { resendsAt } = await client.getOTP({ phone: PHONE, type: 'tm', action: 'login' });
  expect(Number.isNaN(Date.parse(resendsAt))).toBe(false);
  // The outbox is asked for the number without its '852-' prefix: `slice(4)` leaves 61234567.
  const outbox = await dev.get<{ code: string }[]>('sms', { phone: PHONE.slice(4) });
  const { accessToken } = await client.login({ phone: PHONE, otp: outbox.data[0].code });
  client.setToken(accessToken);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Both handlers go to one `then`, so the error thrown on success is not caught by the second
 * handler and fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: { response?: { status: number; data: { message?: string } } }) => error,
  );

it('signs in with the SMS code and reads the profile', async () => {
  const profile = await client.getProfile();
  expect(profile).toMatchObject({ status: 'Active', phone: PHONE });
  expect(profile.approvedJobTypes.length).toBeGreaterThan(0);
  expect(typeof (await client.getAnyUnread()).anyUnread).toBe('boolean');
});

// A second client is used so that the shared one keeps its valid token.
it('a missing or unknown token is refused with 401', async () => {
  const stranger = new APIClient(apiBase, nodeFetch);
  expect((await failureOf(stranger.getProfile())).response?.status).toBe(401);
  stranger.setToken('not-a-token');
  expect((await failureOf(stranger.getProfile())).response?.status).toBe(401);
});

// Unencoded, '../me' and '..' would be resolved by the URL parser and leave the orders path;
// encoded, they are just ids that match no order.
it('an unknown order id, also one shaped like a path, is a 404 with a message', async () => {
  for (const id of ['999999', '../me', '..']) {
    const failure = await failureOf(client.getOrder(id));
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data.message).toEqual(expect.any(String));
  }
});

it('pages push messages by ten with the total count', async () => {
  const first = await client.getInboxMessages({ type: 'push', limit: 10, offset: 0 });
  const second = await client.getInboxMessages({ type: 'push', limit: 10, offset: 10 });
  // The expected length follows the seed: 14 messages would give 10, and 4 would give 4.
  expect(first.results).toHaveLength(Math.min(10, first.numResults));
  expect(second.numResults).toBe(first.numResults);
  const ids = new Set(first.results.map(({ id }) => id));
  expect(second.results.some(({ id }) => ids.has(id))).toBe(false);
  // `every` is true for an empty list, so the next check needs at least one message.
  expect(first.results.length).toBeGreaterThan(0);
  expect(first.results.every(({ pushNotification }) => pushNotification)).toBe(true);
});

it('filters the pool by the districts of the query', async () => {
  const all = await client.getJobPoolOrders();
  const district = all[0].order.userAddress.district;
  const some = await client.getJobPoolOrders({ district: [district] });
  expect(some.length).toBeGreaterThan(0);
  // The seed has bookings elsewhere too, so the filter has something to leave out.
  expect(all.some(({ order }) => order.userAddress.district !== district)).toBe(true);
  // A back end that ignored the district would return the full pool and fail here.
  expect(some.length).toBeLessThan(all.length);
  expect(some.every(({ order }) => order.userAddress.district === district)).toBe(true);
});

// The clock is moved eight hours ahead before the UTC date is cut to year and month:
// 2024-02-29T17:00Z becomes 2024-03-01T01:00, so the month is 2024-03.
it('reads own orders, rosters and payslips', async () => {
  // This month in Hong Kong, where the seed is placed.
  const month = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 7);
  const orders = await client.getOrders({ month });
  const finished = await client.getOrders({ status: 'finished' });
  const rosters = await client.getSchedule({ months: [month] });
  // Each list holds something, so the checks over their members can fail.
  for (const list of [orders, finished, rosters]) expect(list.length).toBeGreaterThan(0);
  expect(orders.every(({ date }) => date.startsWith(month))).toBe(true);
  expect(finished.every(({ status }) => status === 'finished')).toBe(true);
  expect(rosters.every(({ date }) => date.startsWith(month))).toBe(true);
  expect((await client.getPayslips())[0].fileUrlZh).toMatch(/^https?:/);
});

// The blob is passed in, so the address is only a label here. The client never validated a code
// apart from its login and so has no upload proof; the request carries its bearer token.
it('uploads a PDF as the field "file" and answers with its url', async () => {
  const pdf = new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' });
  const stored = await client.uploadResource('file:///cert.pdf', 'application/pdf', pdf);
  expect(stored.url).toMatch(/\.pdf$/);
});

/*
 * Calls the order routes over HTTP and checks their status codes and records: the job pool,
 * applying, a staff member's own orders, and the steps from sign-in to sign-out. Small helpers
 * wrap the shared kit's server and sign in as its staff member unless a test passes another token.
 * One test starts a server of its own, because it has to move the clock. Many tests look up an
 * entry by a fixed order number or by its state, so they depend on what the seed holds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Order, PoolEntry } from '../src/api/records';
import { signedInEach, startServer, today } from './testkit';
import { addDays, addMonths, daysInMonth, monthOf } from './lib/time';

const kit = signedInEach();

/**
 * The default token is read at each call, not when the helper is defined, so it is whatever the
 * kit holds at that moment.
 */
const get = (path: string, as = kit.token) => kit.server.call('GET', `/api/${path}`, undefined, as);
const post = (path: string, body?: unknown, as = kit.token) =>
  kit.server.call('POST', `/api/${path}`, body, as);
const pool = async (query = ''): Promise<PoolEntry[]> =>
  (await get(`tm/orders${query}`)).body.results;
/**
 * The "!" only satisfies the compiler: a number that is not in the pool gives undefined, and the
 * applying test uses this to show that an entry has left.
 */
const entry = async (orderNo: string) =>
  (await pool()).find((candidate) => candidate.orderNo === orderNo)!;
const mine = async (month: string): Promise<Order[]> =>
  (await get(`tm/orders/me?month=${month}`)).body.results;
/**
 * One id for each visit of the entry, as text. Sending them all applies for the whole entry.
 */
const ids = (entryOf: PoolEntry) => entryOf.orders.map((order) => String(order.id));

describe('job pool', () => {
  test('offers open and held bookings, split parts and multi-visit entries', async () => {
    const entries = await pool();
    assert.ok(entries.length >= 25, `${entries.length} entries`);
    const numbers = entries.map((candidate) => candidate.orderNo);
    assert.ok(numbers.includes('DM24004-1-a') && numbers.includes('DM24004-1-b'));
    // The entry with three visits shows the pay rule: the amount of an entry is the sum of its
    // visits' totals.
    const multi = entries.find((candidate) => candidate.orders.length === 3)!;
    assert.equal(
      multi.amount,
      multi.orders.reduce((sum, order) => sum + order.tmPricing.total, 0),
    );
    // An entry's order is the first of its orders, so checks that read only candidate.order look
    // at the first visit.
    assert.equal(multi.order.id, multi.orders[0].id);
    assert.ok(
      entries.some((candidate) => candidate.order.tmUserId !== null),
      'some held by others',
    );
    assert.ok(
      entries.some(
        (candidate) =>
          candidate.order.serviceType === 'escort' && candidate.order.transports?.length,
      ),
    );
    assert.ok(new Set(entries.map((candidate) => candidate.order.userAddress.district)).size >= 8);
  });

  test('filters by job type and district, sorts in the given priority', async () => {
    const escorts = await pool('?tmJobTypes=2');
    assert.ok(
      escorts.length > 0 && escorts.every((candidate) => candidate.order.serviceType === 'escort'),
    );
    // Comparing sets asks for both kinds to be present and for no third one, which a check on each
    // entry alone would not show.
    const both = await pool('?tmJobTypes=1,4');
    assert.deepEqual(
      new Set(both.map((candidate) => candidate.order.serviceType)),
      new Set(['care', 'cleaning']),
    );
    // %5B and %5D are the encoded brackets of userAddress[district]. The comma separates two
    // districts, and an entry in either one fits.
    const districts = await pool('?userAddress%5Bdistrict%5D=sha%20tin,eastern');
    assert.ok(districts.length > 0);
    assert.ok(
      districts.every((candidate) =>
        ['sha tin', 'eastern'].includes(candidate.order.userAddress.district),
      ),
    );
    const numbers = (entries: PoolEntry[]) => entries.map((candidate) => candidate.orderNo);
    // Entries added now sit last in the store; without a chosen sort they come first.
    await kit.server.call('POST', '/__dev/pool', { count: 2 });
    const unsorted = numbers(await pool());
    assert.deepEqual(unsorted, numbers(await pool('?sort=createdAtDesc')), 'newest created first');
    // The expected order is sorted from a copy: sort works in place, so without the spread the
    // list would be compared with itself.
    const byPay = (await pool('?sort=tmPricingDesc')).map((candidate) => candidate.amount);
    assert.deepEqual(
      byPay,
      [...byPay].sort((a, b) => b - a),
    );
    const byDate = (await pool('?sort=dateAsc,tmPricingDesc')).map(
      (candidate) => candidate.order.date,
    );
    assert.deepEqual(byDate, [...byDate].sort());
    // Offset 5 with limit 5 gives the entries at index 5 to 9, the same as slice(5, 10) of the
    // full list. Entries of equal date must therefore keep the same order from one request to the
    // next.
    const page = await pool('?sort=dateAsc&limit=5&offset=5');
    assert.deepEqual(
      page.map((candidate) => candidate.orderNo),
      (await pool('?sort=dateAsc')).slice(5, 10).map((c) => c.orderNo),
    );
    // "Sha Tin" differs from the accepted "sha tin" only in its capitals: an unknown value is
    // refused with 422, not answered with an empty list.
    for (const query of [
      '?tmJobTypes=99',
      '?userAddress%5Bdistrict%5D=Sha%20Tin',
      '?sort=priceDesc',
      '?limit=x',
    ]) {
      assert.equal((await get(`tm/orders${query}`)).status, 422, query);
    }
  });
});

describe('applying', () => {
  test('instant bookings match at once, others wait, mixed ones answer each visit', async () => {
    const instant = await entry('DM24001-1');
    const applied = await post('tm/orders/apply', { ids: ids(instant) });
    assert.equal(applied.status, 200);
    assert.deepEqual(
      applied.body.results.map((order: Order) => order.status),
      ['matched'],
    );
    assert.equal(applied.body.results[0].tmUserId, 1);

    const waiting = await entry('DM24003-1');
    assert.deepEqual(
      (await post('tm/orders/apply', { ids: ids(waiting) })).body.results.map(
        (o: Order) => o.status,
      ),
      ['pairing'],
    );
    // Held: gone from the pool, and waiting in the staff member's month.
    assert.equal(await entry('DM24003-1'), undefined);
    const held = (await mine(waiting.order.date.slice(0, 7))).find(
      (order) => order.id === waiting.order.id,
    );
    // A booking that still waits already carries the staff member's id, so the status tells it
    // from a matched one, not the owner.
    assert.deepEqual([held?.status, held?.tmUserId], ['pairing', 1]);

    const mixed = await entry('DM24008-1');
    const statuses = (await post('tm/orders/apply', { ids: ids(mixed) })).body.results.map(
      (o: Order) => o.status,
    );
    // One request can end in different statuses: the answers stand in the order of the ids sent,
    // here two visits matched and the third waiting.
    assert.deepEqual(statuses, ['matched', 'matched', 'pairing']);
    const pooled = (await pool()).map((candidate) => candidate.orderNo);
    assert.ok(
      !pooled.includes('DM24001-1') && !pooled.includes('DM24008-1'),
      'own bookings leave the pool',
    );
    const month = await mine(instant.order.date.slice(0, 7));
    assert.ok(month.some((order) => order.id === instant.order.id));
  });

  test('an order someone holds refuses the whole batch', async () => {
    const held = (await pool()).find((candidate) => candidate.order.tmUserId !== null)!;
    const open = await entry('DM24002-1');
    // The open ids go first and the held ones last, so a route that booked while still checking
    // would have changed the open order before it met the conflict.
    const answer = await post('tm/orders/apply', { ids: [...ids(open), ...ids(held)] });
    assert.equal(answer.status, 409);
    assert.equal(answer.body.message, '工作已被其他員工接取');
    assert.ok(
      (await entry('DM24002-1')).orders.every((order) => order.status === 'created'),
      'nothing taken',
    );
  });

  test('bad batches', async () => {
    // A missing, empty or non-numeric list is a malformed request (422). An id that is well formed
    // but belongs to no order is 404.
    const cases: [unknown, number][] = [
      [{}, 422],
      [{ ids: [] }, 422],
      [{ ids: ['abc'] }, 422],
      [{ ids: ['999999'] }, 404],
    ];
    for (const [body, status] of cases)
      assert.equal((await post('tm/orders/apply', body)).status, status, JSON.stringify(body));
  });
});

describe('own orders', () => {
  // The seed keeps its promises on every day of a month and at either end of the day: today shows
  // both bands, the month every status, and tomorrow's jobs (for the push message that leads there)
  // are there on the month's last day too.
  const instants = [
    ...['2027-01', '2028-02'].flatMap((month) =>
      daysInMonth(month).flatMap((day) => [`${day}T00:00:30+08:00`, `${day}T23:59:30+08:00`]),
    ),
    '2024-05-15T10:00:00+08:00',
    '2027-12-31T23:59:30+08:00',
  ];
  test('every status this month and next, both bands today, and a day with two jobs, on any day', async () => {
    // The server asks for the time through this closure, so assigning clock moves it without a
    // restart. It goes through 122 instants: 31 days of January and 29 of February 2028, two each,
    // and two single ones.
    let clock = new Date(instants[0]);
    const server = await startServer({ now: () => clock });
    try {
      for (const instant of instants) {
        clock = new Date(instant);
        // The reset follows the clock change because the checks below look for orders around the
        // new day. The login comes after it, so no token has to outlive a reset.
        await server.call('POST', '/__dev/reset');
        const token = await server.login();
        const own = async (of: string): Promise<Order[]> =>
          (await server.call('GET', `/api/tm/orders/me?month=${of}`, undefined, token)).body
            .results;
        // The instants are written with +08:00, so cutting the text gives the Hong Kong day and
        // time directly: 2027-12-31T23:59:30+08:00 gives 2027-12-31 and 23:59.
        const [day, time] = [instant.slice(0, 10), instant.slice(11, 16)];
        const [month, next] = [monthOf(day), addMonths(monthOf(day), 1)];
        const [these, following] = [await own(month), await own(next)];
        const statuses = new Set(these.map((order) => order.status));
        for (const status of ['matched', 'processing', 'finished', 'pairing'])
          assert.ok(statuses.has(status), `${status} in ${month} at ${instant}`);
        assert.ok(
          these.every((order) => order.date.startsWith(`${month}-`)),
          instant,
        );
        const todays = these.filter((order) => order.date === day && order.type === 'default');
        const shows = (what: string, fits: (order: Order) => boolean) =>
          assert.ok(todays.some(fits), `${what} today at ${instant}`);
        shows('a started job', (order) => order.status === 'processing');
        // Times are zero-padded, so comparing them as text follows the clock. At 00:00 only a job
        // that starts at 00:00 itself can count as due.
        shows('a due job', (order) => order.status === 'matched' && order.time <= time);
        shows('a finished job', (order) => order.status === 'finished');
        shows('an appointed job', (order) => order.status === 'pairing' && order.confirmingTM);
        const perDay = new Map<string, number>();
        for (const order of these.filter((order) => order.type === 'default'))
          perDay.set(order.date, (perDay.get(order.date) ?? 0) + 1);
        // This looks for a count of exactly two: a day with three default orders would not satisfy
        // it.
        assert.ok([...perDay.values()].includes(2), `a day with two jobs at ${instant}`);
        const tomorrow = addDays(day, 1);
        // Both months are searched because tomorrow may lie in the next one: on 2027-01-31 it is
        // 2027-02-01, which only the second list can hold.
        assert.ok(
          [...these, ...following].some((order) => order.date === tomorrow),
          `a job tomorrow at ${instant}`,
        );
        const nextStatuses = new Set(following.map((order) => order.status));
        assert.ok(
          nextStatuses.has('matched') && nextStatuses.has('pairing'),
          `${next} at ${instant}`,
        );
      }
    } finally {
      // This server is not the kit's, so the test closes it itself, also when a check fails
      // midway.
      await server.close();
    }
  });

  test('month and finished lists, every status present this month and next', async () => {
    const month = await mine('2024-05');
    assert.ok(month.every((order) => order.date.startsWith('2024-05-') && order.tmUserId === 1));
    const statuses = new Set(month.map((order) => order.status));
    for (const status of ['matched', 'processing', 'finished', 'pairing'])
      assert.ok(statuses.has(status), status);
    const todays = month.filter((order) => order.date === today);
    assert.ok(
      todays.some((order) => order.status === 'matched' && order.time > '10:00'),
      'matched later today',
    );
    assert.ok(
      todays.some((order) => order.status === 'matched' && order.time <= '10:00'),
      'matched and due',
    );
    assert.ok(month.some((order) => order.status === 'pairing' && order.confirmingTM));
    assert.ok(month.some((order) => order.type !== 'default'));
    assert.ok((await mine('2024-06')).length > 0);
    // A status can stand in for the month here, while the empty query below is refused: the list
    // needs at least one of the two.
    const finished: Order[] = (await get('tm/orders/me?status=finished')).body.results;
    assert.ok(finished.every((order) => order.status === 'finished'));
    assert.ok(finished.some((order) => order.otOrder) && finished.some((order) => !order.otOrder));
    for (const query of ['', '?month=2024-5', '?month=2024-13', '?status=done']) {
      assert.equal((await get(`tm/orders/me${query}`)).status, 422, query);
    }
  });

  test('who may see an order', async () => {
    // The reader's own bookings leave the pool, so a pool entry that has a holder belongs to
    // someone else. That is why reading it gives 403 below.
    const held = (await pool()).find((candidate) => candidate.order.tmUserId !== null)!;
    const open = await entry('DM24002-1');
    const own = (await mine('2024-05'))[0];
    assert.equal((await get(`tm/orders/${own.id}`)).status, 200);
    assert.equal((await get(`tm/orders/${open.order.id}`)).status, 200);
    assert.equal((await get(`tm/orders/${held.order.id}`)).status, 403);
    const otherToken = await kit.server.login('852-63456789');
    assert.equal((await get(`tm/orders/${own.id}`, otherToken)).status, 403);
    // 1%2F2 carries an encoded slash inside one path segment. Like an unknown number or plain
    // letters, it is answered as no such order.
    for (const id of ['999999', 'abc', '1%2F2'])
      assert.equal((await get(`tm/orders/${id}`)).status, 404, id);
  });

  test('an account that is not active reads no pool entry and no order', async () => {
    const pending = await kit.server.login('852-62345678');
    // The id is fetched with the active account's token, since the pending one cannot read the
    // pool.
    const open = (await entry('DM24002-1')).order.id;
    // Functions rather than started requests, so that the loop sends them one after another. The
    // unknown order expects 403 and not 404: the account is judged before the order is looked up.
    const routes: [string, () => ReturnType<typeof get>][] = [
      ['the pool', () => get('tm/orders', pending)],
      ['a filtered pool', () => get('tm/orders?sort=dateAsc&limit=5', pending)],
      ['an open order', () => get(`tm/orders/${open}`, pending)],
      ['an unknown order', () => get('tm/orders/999999', pending)],
      ['own orders', () => get('tm/orders/me?month=2024-05', pending)],
      ['applying', () => post('tm/orders/apply', { ids: [String(open)] }, pending)],
      ['the single apply', () => post(`tm/orders/${open}/apply`, undefined, pending)],
    ];
    for (const [name, send] of routes) {
      const answer = await send();
      assert.deepEqual([answer.status, answer.body.message], [403, '你的帳號尚未開通'], name);
    }
    // Had one of the two applications above gone through, the order would belong to another
    // account and this read would give 403.
    assert.equal((await get(`tm/orders/${open}`)).status, 200, 'still open to active staff');
  });
});

describe('life cycle', () => {
  test('matched → processing → overtime once → finished', async () => {
    const order = (await mine('2024-05')).find(
      (candidate) => candidate.status === 'matched' && candidate.date === today,
    )!;
    const path = `tm/orders/${order.id}`;
    // Sign-out and overtime both need a started job, so they are refused while the order is only
    // matched.
    assert.equal((await post(`${path}/sign-out`, { remark: '' })).status, 422);
    assert.equal((await post(`${path}/ot`, { duration: 60, tmOTRemark: '' })).status, 422);
    const started = await post(`${path}/sign-in`, { remark: '已到達' });
    assert.equal(started.body.status, 'processing');
    assert.equal((await post(`${path}/sign-in`, { remark: '' })).status, 422);
    // Tried after sign-in, because before it even 60 is refused and would prove nothing about the
    // duration. 45 is no multiple of 30, 1470 is 30 more than the 1440 minutes of a day, and '60'
    // is text instead of a number.
    for (const duration of [0, 45, -30, 1470, '60']) {
      assert.equal(
        (await post(`${path}/ot`, { duration, tmOTRemark: '' })).status,
        422,
        String(duration),
      );
    }
    const overtime = await post(`${path}/ot`, { duration: 90, tmOTRemark: '客人要求' });
    assert.equal(overtime.body.otOrder.duration, 90);
    assert.notEqual(overtime.body.otOrderId, null);
    // The order is still processing here, so it is the overtime already recorded that blocks a
    // second one.
    assert.equal((await post(`${path}/ot`, { duration: 30, tmOTRemark: '' })).status, 422);
    const finished = await post(`${path}/sign-out`, { remark: '完成' });
    assert.equal(finished.body.status, 'finished');
    assert.equal((await get(path)).body.status, 'finished');
  });

  test('an appointed order is accepted or refused once', async () => {
    const appointed = (await mine('2024-05')).find((order) => order.confirmingTM)!;
    const path = `tm/orders/${appointed.id}/confirm`;
    // An unknown action must leave the order waiting, otherwise the accept on the next line would
    // fail.
    assert.equal((await post(path, { action: 'maybe' })).status, 422);
    assert.equal((await post(path, { action: 'accept' })).body.status, 'matched');
    assert.equal((await post(path, { action: 'accept' })).status, 422);

    // The first appointed order is settled by now, so the refusal needs another one, taken from
    // the next month.
    const next = (await mine('2024-06')).find((order) => order.confirmingTM)!;
    const refused = await post(`tm/orders/${next.id}/confirm`, { action: 'reject' });
    assert.equal(refused.status, 200);
    assert.ok(
      !(await mine('2024-06')).some((order) => order.id === next.id),
      'no longer the staff member’s',
    );
  });

  test('others cannot move an order', async () => {
    const order = (await mine('2024-05')).find((candidate) => candidate.status === 'matched')!;
    const other = await kit.server.login('852-63456789');
    // The order is matched and its holder could sign in, so the 403 comes from who is asking, not
    // from the state of the order.
    assert.equal((await post(`tm/orders/${order.id}/sign-in`, { remark: '' }, other)).status, 403);
  });

  test('the single apply operation', async () => {
    const open = await entry('DM24006-1');
    const answer = await post(`tm/orders/${open.order.id}/apply`);
    assert.equal(answer.body.status, 'matched');
    // Applying again gives 409 even to the staff member who has just got the order: a taken order
    // is refused whoever holds it.
    assert.equal((await post(`tm/orders/${open.order.id}/apply`)).status, 409);
  });
});

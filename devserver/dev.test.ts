/*
 * Tests the development controls under /__dev/: planted faults, the SMS outbox, reset, settings,
 * extra pool entries and push. A test uses a control and then looks at the effect through the
 * app's own endpoints. Requests go through `kit.server.call` where an answer is enough, and
 * through fetch on `kit.base` where a real connection matters, as for dropped answers and the push
 * stream. The last test builds a separate server with the controls switched off.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from './server';
import { listeningForFile } from './testkit';

const kit = listeningForFile();

/**
 * Takes any body, so that malformed faults can be sent too, and returns the answer for the caller
 * to check.
 */
const fault = (body: unknown) => kit.server.call('POST', '/__dev/faults', body);

describe('faults', () => {
  test('answer the given status and body for the next count requests, then normally', async () => {
    assert.equal(
      (
        await fault({
          method: 'GET',
          path: 'settings',
          count: 2,
          status: 500,
          body: { message: '壞了' },
        })
      ).status,
      200,
    );
    for (let n = 0; n < 2; n += 1) {
      const answer = await kit.server.call('GET', '/api/settings');
      assert.deepEqual([answer.status, answer.body], [500, { message: '壞了' }]);
    }
    // The third request: a count of 2 has been used up, and the endpoint answers for itself again.
    assert.equal((await kit.server.call('GET', '/api/settings')).status, 200);
  });

  test('match full or relative paths exactly, or by prefix with a trailing *', async () => {
    // Uses a lower-case method and the full path, where the other faults here use capitals and the
    // path without /api/. Both forms match.
    await fault({ method: 'get', path: '/api/tm/orders', status: 503 });
    // The 401 is the endpoint's own answer to a missing token. Had the fault matched, it would be
    // 503.
    assert.equal(
      (await kit.server.call('GET', '/api/tm/orders/me?month=2024-05')).status,
      401,
      'not a prefix match',
    );
    assert.equal(
      (await kit.server.call('GET', '/api/tm/orders?sort=dateAsc')).status,
      503,
      'query ignored',
    );
    await fault({ method: 'POST', path: 'tm/orders/*', status: 409 });
    assert.equal((await kit.server.call('GET', '/api/tm/orders/1001')).status, 401, 'other method');
    // The request carries no token and still gets 409, so a fault answers before the token is
    // checked.
    assert.equal((await kit.server.call('POST', '/api/tm/orders/1001/sign-in', {})).status, 409);
  });

  test('delay, drop, and are cleared', async () => {
    // A fault with a delay and no status holds the request back and then lets it be answered
    // normally.
    await fault({ method: 'GET', path: 'settings', delayMs: 150 });
    const started = Date.now();
    assert.equal((await fetch(`${kit.base}/api/settings`)).status, 200);
    // Allows 10 ms less than the delay, since timer and clock may round differently.
    assert.ok(Date.now() - started >= 140);
    await fault({ method: 'GET', path: 'settings', drop: true });
    // fetch resolves for any HTTP status, an error included, so a rejection means that no answer
    // came.
    await assert.rejects(fetch(`${kit.base}/api/settings`));
    // None of the five uses is spent before the faults are cleared, so the 200 below is due to the
    // clearing.
    await fault({ method: 'GET', path: 'settings', status: 500, count: 5 });
    assert.equal((await kit.server.call('DELETE', '/__dev/faults')).status, 200);
    assert.equal((await kit.server.call('GET', '/api/settings')).status, 200);
    // In turn: no method, no effect named, and a status below the range of HTTP codes.
    for (const body of [
      { path: 'settings', status: 500 },
      { method: 'GET', path: 'settings' },
      { method: 'GET', path: 'x', status: 99 },
    ]) {
      assert.equal((await fault(body)).status, 422, JSON.stringify(body));
    }
  });
});

test('a dropped answer: the request is handled, and the connection closes without an answer', async () => {
  const token = await kit.server.login();
  const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const orders = await (
    await fetch(`${kit.base}/api/tm/orders/me?month=2024-05`, { headers: auth })
  ).json();
  // Looks the order up by status and date, so the test depends on the seed having a matched order
  // on that day but not on its id.
  const order = orders.results.find(
    (candidate: { status: string; date: string }) =>
      candidate.status === 'matched' && candidate.date === '2024-05-15',
  );
  // Unlike `drop`, `dropAnswer` lets the handler run first. The app sees a network failure
  // although the sign-in was stored, the case in which a retry meets an order that has already
  // changed.
  await fault({ method: 'POST', path: `tm/orders/${order.id}/sign-in`, dropAnswer: true });
  await assert.rejects(
    fetch(`${kit.base}/api/tm/orders/${order.id}/sign-in`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ remark: '已到達' }),
    }),
  );
  const now = await (
    await fetch(`${kit.base}/api/tm/orders/${order.id}`, { headers: auth })
  ).json();
  // Read back through a normal request: both the status and the remark prove that the sign-in took
  // effect.
  assert.equal(now.status, 'processing');
  assert.equal(now.tmSignInRemark, '已到達');
});

describe('controls', () => {
  test('the SMS outbox takes either phone form; reset returns to the seed', async () => {
    await kit.server.call('POST', '/api/auth/otp', {
      phone: '852-61234567',
      type: 'tm',
      action: 'login',
    });
    await kit.server.call('POST', '/api/auth/otp', {
      phone: '852-63456789',
      type: 'tm',
      action: 'login',
    });
    assert.equal((await kit.server.call('GET', '/__dev/sms')).body.length, 2);
    const short = (await kit.server.call('GET', '/__dev/sms?phone=61234567')).body;
    assert.deepEqual(short, (await kit.server.call('GET', '/__dev/sms?phone=852-61234567')).body);
    // Compares the complete set of keys, so a field added to the outbox entries fails here.
    assert.deepEqual(Object.keys(short[0]).sort(), ['code', 'phone', 'sentAt']);
    kit.server.advance(90_000);
    const token = await kit.server.login();
    // Changes something in the store, so that the "created" status read after the reset shows the
    // order restored.
    await kit.server.call('POST', '/api/tm/orders/apply', { ids: ['1001'] }, token);
    await kit.server.call('POST', '/__dev/reset');
    assert.deepEqual((await kit.server.call('GET', '/__dev/sms')).body, []);
    // The reset drops the sessions as well, so a client has to sign in again afterwards.
    assert.equal((await kit.server.call('GET', '/api/tm/auth/me', undefined, token)).status, 401);
    const fresh = await kit.server.login();
    assert.equal(
      (await kit.server.call('GET', '/api/tm/orders/1001', undefined, fresh)).body.status,
      'created',
    );
  });

  test('changes come only from this origin, or as JSON, which another site cannot send unasked', async () => {
    // Fixes the host header, so that a row's origin is either this host or not. A body goes along
    // only when the row names a content type, and matches it: JSON or a form.
    const send = (method: 'POST' | 'DELETE', url: string, headers: Record<string, string>) =>
      kit.server.app.inject({
        method,
        url,
        headers: { host: 'localhost:8080', ...headers },
        ...(headers['content-type']
          ? { payload: headers['content-type'].includes('json') ? '{}' : 'a=1' }
          : {}),
      });
    const foreign = 'https://evil.example';
    // The first three name another host, and "null" is not an address at all. The last two are
    // refused for `sec-fetch-site`: even with this host as origin, "same-site" is not
    // "same-origin".
    const refused: Record<string, string>[] = [
      { origin: foreign },
      { origin: foreign, 'content-type': 'text/plain' },
      { origin: foreign, 'content-type': 'application/x-www-form-urlencoded' },
      { origin: 'null', 'content-type': 'text/plain' },
      { 'sec-fetch-site': 'cross-site' },
      { origin: 'http://localhost:8080', 'sec-fetch-site': 'same-site' },
    ];
    for (const headers of refused) {
      const answer = await send('DELETE', '/__dev/settings/tnc', headers);
      assert.equal(answer.statusCode, 403, JSON.stringify(headers));
      assert.ok(answer.json().message);
    }
    // The refused requests were deletions of this item. Finding it still there shows that they
    // were stopped before the handler.
    const items = (await kit.server.call('GET', '/api/settings')).body.results;
    assert.ok(
      items.some((item: { settingId: string }) => item.settingId === 'tnc'),
      'untouched',
    );

    // No browser headers at all, as from a script; a page of this host; and JSON, which passes
    // even with a foreign origin.
    const taken: Record<string, string>[] = [
      {},
      { origin: 'http://localhost:8080', 'sec-fetch-site': 'same-origin' },
      { origin: foreign, 'content-type': 'application/json' },
    ];
    for (const headers of taken)
      assert.equal(
        (await send('POST', '/__dev/reset', headers)).statusCode,
        200,
        JSON.stringify(headers),
      );
    const read = await kit.server.app.inject({ url: '/__dev/sms', headers: { origin: foreign } });
    assert.equal(read.statusCode, 200, 'reading changes nothing; the browser keeps the answer');
  });

  test('a settings item is replaced or removed', async () => {
    await kit.server.call('PUT', '/__dev/settings/tnc', { value: '<p>新條款</p>' });
    // An id that does not exist yet is added, and the value may be an object as well as a text.
    await kit.server.call('PUT', '/__dev/settings/extra', { value: { a: 1 } });
    await kit.server.call('DELETE', '/__dev/settings/contactUs');
    const items = (await kit.server.call('GET', '/api/settings')).body.results;
    assert.deepEqual(
      items.find((item: { settingId: string }) => item.settingId === 'tnc').value,
      '<p>新條款</p>',
    );
    assert.ok(items.some((item: { settingId: string }) => item.settingId === 'extra'));
    assert.ok(!items.some((item: { settingId: string }) => item.settingId === 'contactUs'));
  });

  test('more pool entries for a benchmark', async () => {
    const token = await kit.server.login();
    const before = (await kit.server.call('GET', '/api/tm/orders', undefined, token)).body.results
      .length;
    assert.equal((await kit.server.call('POST', '/__dev/pool', { count: 500 })).status, 200);
    const pool = (await kit.server.call('GET', '/api/tm/orders', undefined, token)).body.results;
    assert.equal(pool.length, before + 500);
    // Order numbers must differ across the seeded and the added entries together: one repeated
    // number makes the set smaller than the list.
    assert.equal(
      new Set(pool.map((entry: { orderNo: string }) => entry.orderNo)).size,
      pool.length,
    );
    assert.equal((await kit.server.call('POST', '/__dev/pool', { count: 0 })).status, 422);
  });

  test('push: the stream gives a device token and delivers what is sent to its staff member', async () => {
    const controller = new AbortController();
    const response = await fetch(`${kit.base}/__dev/push/stream`, { signal: controller.signal });
    assert.equal(response.headers.get('content-type'), 'text/event-stream');
    const reader = response.body!.getReader();
    let buffered = '';
    // Reads one server-sent event. A chunk may hold part of an event or several, so text is
    // collected until a blank line ends one, and what follows is kept for the next call:
    // "a\n\nb\n\n" yields a and leaves "b\n\n".
    const nextEvent = async () => {
      while (!buffered.includes('\n\n'))
        buffered += new TextDecoder().decode((await reader.read()).value);
      const [event, ...rest] = buffered.split('\n\n');
      buffered = rest.join('\n\n');
      const [, name] = /^event: (.*)$/m.exec(event)!;
      return { name, data: JSON.parse(/^data: (.*)$/m.exec(event)![1]) };
    };
    const first = await nextEvent();
    assert.equal(first.name, 'token');
    const token = await kit.server.login();
    // The stream issued the device token before anyone signed in; this call ties it to the staff
    // member, without which the push would reach no device.
    await kit.server.call('PUT', '/api/pushTokens', { token: first.data.token }, token);
    const message = {
      notification: { title: '新工作', body: '請查看' },
      data: { goto: 'order', orderId: 2001 },
    };
    const sent = await kit.server.call('POST', '/__dev/push', { phone: '61234567', ...message });
    assert.equal(sent.body.delivered, 1);
    const push = await nextEvent();
    // The order id was sent as the number 2001 and arrives as the text "2001".
    assert.deepEqual(push, {
      name: 'push',
      data: { ...message, data: { goto: 'order', orderId: '2001' } },
    });
    const latest = (
      await kit.server.call(
        'GET',
        '/api/inboxMessages?type=push&limit=1&offset=0',
        undefined,
        token,
      )
    ).body.results[0];
    // The same push is also kept as an unread inbox message, under the id that the control
    // answered.
    assert.equal(latest.id, sent.body.messageId);
    assert.equal(latest.isRead, false);
    assert.equal(latest.pushNotification.data.goto, 'order');
    assert.equal(
      (await kit.server.call('POST', '/__dev/push', { phone: '69999999', ...message })).status,
      404,
    );
    // Closes the stream, which would otherwise stay open after the test.
    controller.abort();
  });

  test('are absent when switched off', async () => {
    // Needs its own server, since the shared one has the controls on.
    const app = await buildServer({ devControls: false, webRoot: '/nonexistent' });
    assert.equal((await app.inject({ method: 'GET', url: '/__dev/sms' })).statusCode, 404);
    assert.equal((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode, 404);
    await app.close();
  });
});

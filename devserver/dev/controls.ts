// Controls for people and tests working on the app; mounted under /__dev/ unless switched off.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { objectBody, phoneParam, requiredText } from '../lib/body';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { hkDate, hkIso } from '../lib/time';
import { extraPoolEntries } from '../seed/pool';
import type { PushPayload } from '../store/pushHub';
import type { Store } from '../store/store';
import { pushStreamRoute } from './pushStream';

/**
 * Checks a push request and brings it into the form the hub delivers. Phone and title are
 * required, while a body that is not a text becomes empty and missing data becomes an empty
 * object. String() turns 2001 into "2001" but a nested object into "[object Object]", so data
 * should hold plain values.
 */
function pushPayload(body: unknown): { phone: string; payload: PushPayload } {
  const fields = objectBody(body);
  const phone = phoneParam(fields.phone);
  if (!phone) throw badRequest('請提供 phone');
  const notification = objectBody(fields.notification);
  const title = requiredText(notification, 'title', '請提供 notification.title', 200);
  const text = typeof notification.body === 'string' ? notification.body : '';
  const data = fields.data === undefined ? {} : objectBody(fields.data);
  // Push data travels as texts, as the push service delivers it.
  const textData = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, String(value)]),
  );
  return { phone, payload: { notification: { title, body: text }, data: textData } };
}

const readOnly = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Whether a change may come from a page of another site. A browser sends such a page's form or
 * text without asking first, but a JSON body only after a preflight, which is never granted here.
 */
function isForeignChange(request: FastifyRequest): boolean {
  if (readOnly.has(request.method)) return false;
  // Also takes parameters, as in "application/json; charset=utf-8", but no longer type name such
  // as "application/json-seq".
  if (/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return false;
  const site = request.headers['sec-fetch-site'];
  // "none" marks a request the user started, such as a typed address. "same-site" is refused too,
  // since it can come from another port or subdomain.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  if (origin === undefined) return false; // not a browser's request
  try {
    return new URL(origin).host !== request.headers.host;
  } catch {
    return true; // "null" and the like
  }
}

export function devControls(app: FastifyInstance, store: Store): void {
  // The hook also sees requests for the app's API, so the path is tested first. It throws before
  // the route's handler runs, and a refused request changes nothing.
  app.addHook('onRequest', async (request) => {
    if ((request.raw.url ?? '').startsWith('/__dev/') && isForeignChange(request))
      throw forbidden('開發控制只接受本站或 JSON 格式的請求');
  });

  app.get<{ Querystring: { phone?: string } }>('/__dev/sms', async (request) =>
    store.sms.outbox(phoneParam(request.query.phone)),
  );

  app.post('/__dev/reset', async () => {
    store.reset();
    return { success: true };
  });

  app.put<{ Params: { id: string } }>('/__dev/settings/:id', async (request) => {
    const fields = objectBody(request.body);
    // Tests for the key and not for its value, so null, false or an empty text can be stored.
    if (!('value' in fields)) throw badRequest('請提供 value');
    const item = { settingId: request.params.id, value: fields.value };
    // Replacing in place keeps the item's position and leaves one item per id; appending without
    // this search would create duplicates.
    const index = store.settings.findIndex((candidate) => candidate.settingId === item.settingId);
    if (index >= 0) store.settings[index] = item;
    else store.settings.push(item);
    return item;
  });

  app.delete<{ Params: { id: string } }>('/__dev/settings/:id', async (request) => {
    const before = store.settings.length;
    store.settings = store.settings.filter((item) => item.settingId !== request.params.id);
    // An unchanged length means that no item had this id, so the caller gets a 404 and not a false
    // success.
    if (store.settings.length === before) throw notFound();
    return { success: true };
  });

  app.get('/__dev/faults', async () => store.faults.pending());
  app.post('/__dev/faults', async (request) => store.faults.add(request.body));
  app.delete('/__dev/faults', async () => {
    store.faults.clear();
    return { success: true };
  });

  app.post('/__dev/pool', async (request) => {
    const count = objectBody(request.body).count;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 10_000) {
      throw badRequest('count 必須為 1 至 10000');
    }
    // Takes `count` ids in all, one here and count - 1 in the loop, so a count of 500 makes 499
    // further calls. The entries are numbered from `firstId`, and without the loop later records
    // could be given the same ids.
    const firstId = store.nextId();
    for (let n = 1; n < (count as number); n += 1) store.nextId();
    const extra = extraPoolEntries(
      store.now(),
      hkDate(store.now()),
      count as number,
      firstId,
      firstId,
    );
    // Both collections have to grow together: the orders are found by id, the pool is what staff
    // are offered.
    for (const row of extra.orders) store.orders.set(row.order.id, row);
    store.pool.push(...extra.pool);
    return { added: extra.pool.length, total: store.pool.length };
  });

  pushStreamRoute(app, store);

  app.post('/__dev/push', async (request) => {
    const { phone, payload } = pushPayload(request.body);
    const staff = store.staffByPhone(phone);
    // Checked before anything is stored, so an unknown phone leaves no message behind.
    if (!staff) throw notFound('找不到此員工');
    const id = store.nextId();
    // The message is stored before delivery and whatever its outcome: with no device connected it
    // can still be read in the inbox.
    store.inbox.push({
      id,
      staffId: staff.id,
      type: 'push',
      isRead: false,
      createdAt: hkIso(store.now()),
      pushNotification: {
        title: payload.notification.title ?? '',
        content: payload.notification.body ?? '',
        data: payload.data,
      },
    });
    // The map goes from device token to staff id, so it is searched by owner. Someone with two
    // registered devices gives two tokens, and someone with none gives an empty list.
    const tokens = [...store.pushTokens]
      .filter(([, owner]) => owner === staff.id)
      .map(([token]) => token);
    return { messageId: id, delivered: store.push.deliver(tokens, payload) };
  });
}

/*
 * Serves the order pool, a staff member's own orders and the moves an order goes through, from
 * applying to overtime. Every handler starts with activeStaff, then checks the query, path id or
 * body, and hands over to the domain functions, which hold the order rules. Bad input ends in a
 * thrown error, so a handler returns only results.
 */
import type { FastifyInstance } from 'fastify';

import {
  applyOrders,
  applyOvertime,
  confirmOrder,
  ownOrders,
  signIn,
  signOut,
  visibleOrder,
} from '../domain/orders';
import { parsePoolQuery, poolEntries } from '../domain/pool';
import { activeStaff } from '../domain/currentStaff';
import { type Fields, objectBody, pathId } from '../lib/body';
import { badRequest } from '../lib/errors';
import { isMonthText } from '../lib/time';
import type { Store } from '../store/store';
import type { Staff } from '../store/types';

type WithId = { Params: { id: string } };

/**
 * The values the status filter of a staff member's own orders accepts.
 */
const statuses = ['created', 'pairing', 'matched', 'processing', 'finished'];

/** Bodies are optional for these moves; a body that is there must be an object. */
function fieldsOf(body: unknown): Fields {
  return body === undefined || body === null ? {} : objectBody(body);
}

export function orderRoutes(app: FastifyInstance, store: Store): void {
  app.get('/tm/orders', async (request) => {
    const staff = activeStaff(store, request);
    const query = parsePoolQuery(store, request.query as Record<string, unknown>);
    return { results: poolEntries(store, staff, query) };
  });

  // The router prefers a fixed path to one with a parameter, so "me" is not taken for an order id.
  app.get('/tm/orders/me', async (request) => {
    const staff = activeStaff(store, request);
    const { month, status } = request.query as Record<string, unknown>;
    // At least one filter is required; when both are given, both are checked and passed on.
    if (month === undefined && status === undefined) throw badRequest('請提供月份或狀態');
    if (month !== undefined && !isMonthText(month)) throw badRequest('月份格式必須為YYYY-MM');
    if (status !== undefined && (typeof status !== 'string' || !statuses.includes(status))) {
      throw badRequest('狀態不正確');
    }
    return {
      results: ownOrders(store, staff, { month, status } as { month?: string; status?: string }),
    };
  });

  app.post('/tm/orders/apply', async (request) => ({
    results: applyOrders(store, activeStaff(store, request), objectBody(request.body).ids),
  }));

  app.get<WithId>('/tm/orders/:id', async (request) =>
    visibleOrder(store, activeStaff(store, request), pathId(request.params.id)),
  );

  app.post<WithId>('/tm/orders/:id/apply', async (request) => {
    const staff = activeStaff(store, request);
    const id = pathId(request.params.id);
    // The result is dropped: the call is here for what it throws, before anything is applied for.
    visibleOrder(store, staff, id);
    // Reuses the batch function with a list of one, so its first result is the answer.
    return applyOrders(store, staff, [String(id)])[0];
  });

  /** A move of one order: the staff member first, so a missing token answers 401 before the body. */
  const move = (
    action: string,
    readBody: (body: unknown) => Fields,
    run: (staff: Staff, id: number | undefined, body: Fields) => unknown,
  ) =>
    app.post<WithId>(`/tm/orders/:id/${action}`, async (request) => {
      const staff = activeStaff(store, request);
      return run(staff, pathId(request.params.id), readBody(request.body));
    });

  // Confirm, sign-in and sign-out work without a body, in which case action or remark is
  // undefined. Overtime reads its body with objectBody, so there it is required.
  move('confirm', fieldsOf, (staff, id, body) => confirmOrder(store, staff, id, body.action));
  move('sign-in', fieldsOf, (staff, id, body) => signIn(store, staff, id, body.remark));
  move('sign-out', fieldsOf, (staff, id, body) => signOut(store, staff, id, body.remark));
  move('ot', objectBody, (staff, id, body) =>
    applyOvertime(store, staff, id, body.duration, body.tmOTRemark),
  );
}

/*
 * Serves a staff member's own rosters over HTTP: the month view, single-day changes, an order
 * check and the regular week. The handlers find the caller through currentStaff, then work on the
 * rosters the store holds for that id. Writes run in two steps, parsing the body into a change
 * before anything is applied to the rosters.
 */
import type { FastifyInstance } from 'fastify';

import {
  applyDayChange,
  applyWeekChange,
  checkOrders,
  entriesOfDay,
  entriesOfMonths,
  parseDayChange,
  parseWeekChange,
} from '../domain/rosters';
import { currentStaff } from '../domain/currentStaff';
import { badRequest } from '../lib/errors';
import { isMonthText } from '../lib/time';
import type { Store } from '../store/store';

/** `months[]=2024-05&months[]=2024-06` (or `months=`), one or more months. */
function monthsOf(query: Record<string, unknown>): string[] {
  // A month given once arrives as a plain string and repeated ones as an array, so a lone value is
  // wrapped below.
  const raw = query['months[]'] ?? query.months;
  const months = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  if (months.length === 0 || months.length > 24 || !months.every(isMonthText)) {
    throw badRequest('月份格式必須為YYYY-MM');
  }
  // Repeats collapse only after the limit check, so 25 copies of one month are refused.
  return [...new Set(months as string[])];
}

export function rosterRoutes(app: FastifyInstance, store: Store): void {
  app.get('/tm/rosters', async (request) => {
    const staff = currentStaff(store, request);
    return {
      results: entriesOfMonths(
        store.rostersOf(staff.id),
        monthsOf(request.query as Record<string, unknown>),
      ),
    };
  });

  app.post('/tm/rosters', async (request) => {
    const staff = currentStaff(store, request);
    const change = parseDayChange(store, request.body);
    const rosters = store.rostersOf(staff.id);
    // Must come before entriesOfDay, which reads the reply from the same rosters.
    applyDayChange(store, rosters, change);
    return { results: entriesOfDay(rosters, change.date) };
  });

  app.post('/tm/rosters/check-order', async (request) => ({
    hasOrder: checkOrders(store, currentStaff(store, request).id, request.body),
  }));

  app.get(
    '/tm/rosters/regular',
    async (request) => store.rostersOf(currentStaff(store, request).id).regular,
  );

  app.put('/tm/rosters/regular', async (request) => {
    const staff = currentStaff(store, request);
    return applyWeekChange(store.rostersOf(staff.id), parseWeekChange(store, request.body));
  });
}

/*
 * Lists a staff member's messages, marks them and tells whether any is unread. Each handler takes
 * the staff id from the sign-in, never from the query or body, and leaves the work to the inbox
 * domain functions.
 */
import type { FastifyInstance } from 'fastify';

import { anyUnread, inboxPage, markMessages } from '../domain/inbox';
import { currentStaff } from '../domain/currentStaff';
import type { Store } from '../store/store';

export function inboxRoutes(app: FastifyInstance, store: Store): void {
  app.get('/inboxMessages', async (request) =>
    inboxPage(store, currentStaff(store, request).id, request.query as Record<string, unknown>),
  );

  app.put('/inboxMessages', async (request) => {
    markMessages(store, currentStaff(store, request).id, request.body);
    return { success: true };
  });

  app.get('/inboxMessages/anyUnread', async (request) => ({
    anyUnread: anyUnread(store, currentStaff(store, request).id),
  }));
}

/*
 * Answers with the store's settings; the handler looks up no staff member.
 */
import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/store';

export function settingsRoutes(app: FastifyInstance, store: Store): void {
  app.get('/settings', async () => ({ results: store.settings }));
}

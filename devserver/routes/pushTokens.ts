import type { FastifyInstance } from 'fastify';

import { currentStaff } from '../domain/currentStaff';
import { objectBody, requiredText } from '../lib/body';
import type { Store } from '../store/store';

export function pushTokenRoutes(app: FastifyInstance, store: Store): void {
  // A device token belongs to whoever registered it last.
  app.put('/pushTokens', async (request) => {
    const staff = currentStaff(store, request);
    const token = requiredText(objectBody(request.body), 'token', '推送編號格式不正確', 4096);
    store.pushTokens.set(token, staff.id);
    return { success: true };
  });

  // Without a body the server cannot tell devices apart: all of the staff member's go.
  app.delete('/pushTokens', async (request) => {
    const staff = currentStaff(store, request);
    store.forgetPushTokens(staff.id);
    return { success: true };
  });
}

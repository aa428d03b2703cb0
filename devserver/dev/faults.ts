import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/store';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Planned faults for API requests: a delay, a given answer, or a dropped connection. */
export function installFaults(app: FastifyInstance, store: Store): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '';
    if (!url.startsWith('/api/')) return;
    const fault = store.faults.take(request.method, url);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { message: '模擬的伺服器錯誤' });
    }
  });
}

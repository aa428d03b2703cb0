import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/store';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Planned faults for API requests: a delay, a given answer, a connection dropped before the
 * request is handled, or one dropped after it was handled (the work is done, the answer lost).
 */
export function installFaults(app: FastifyInstance, store: Store): void {
  const answersToDrop = new WeakSet<object>();
  app.addHook('onSend', async (request, _reply, payload) => {
    if (answersToDrop.has(request.raw)) request.raw.socket.destroy();
    return payload;
  });
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '';
    if (!url.startsWith('/api/')) return;
    const fault = store.faults.take(request.method, url);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.dropAnswer) {
      answersToDrop.add(request.raw);
      return;
    }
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

import type { FastifyInstance } from 'fastify';

import { PushHub } from '../store/pushHub';
import type { Store } from '../store/store';

/**
 * The web build's push channel: a server-sent event stream whose first event ("token") gives
 * the device token; later "push" events carry `{ notification, data }`. A reconnecting client
 * may pass `?token=` to keep its earlier token.
 */
export function pushStreamRoute(app: FastifyInstance, store: Store): void {
  app.get<{ Querystring: { token?: string } }>('/__dev/push/stream', (request, reply) => {
    const asked = request.query.token;
    const token = PushHub.isDeviceToken(asked) ? asked : store.push.newDeviceToken();
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      // Expo's development server serves the app from another origin.
      'access-control-allow-origin': '*',
    });
    const send = (event: string, data: unknown) =>
      stream.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    send('token', { token });
    const stop = store.push.listen(token, (payload) => send('push', payload));
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), 15_000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      stop();
    });
  });
}

import type { FastifyInstance } from 'fastify';

/**
 * Lets the app run from Expo's own development server (another origin) against this back end.
 * The API takes bearer tokens, never cookies, so any origin may call it.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!(request.raw.url ?? '').startsWith('/api/')) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
      .header(
        'access-control-allow-headers',
        'authorization, content-type, accept-language, x-upload-token, idempotency-key',
      )
      .header('access-control-max-age', '600')
      .send();
  });
}

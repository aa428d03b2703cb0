// Takes the crash reports that the app's SDK posts to its DSN's host (POST
// /api/<project>/envelope/, the body an envelope: one JSON header line, then per item a header
// line and its payload) and lists the events kept, newest last, at GET /__dev/errors. Source maps
// are never served.
import type { FastifyInstance } from 'fastify';

import { badRequest, messages } from '../lib/errors';

const keptEvents = 200;
const envelopeTypes = ['text/plain', 'application/x-sentry-envelope', 'application/octet-stream'];

export interface ReceivedEvent {
  project: string;
  receivedAt: string;
  event: unknown;
}

/** The event items of an envelope; its other items (sessions, client reports) are skipped. */
export function envelopeEvents(body: string): unknown[] {
  const lines = body.split('\n');
  const events: unknown[] = [];
  try {
    JSON.parse(lines[0]);
    for (let index = 1; index + 1 < lines.length; index += 2) {
      if (lines[index].trim() === '') break;
      const header = JSON.parse(lines[index]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[index + 1]));
    }
  } catch {
    throw badRequest('不是 Sentry envelope');
  }
  return events;
}

export async function crashReportRoutes(
  app: FastifyInstance,
  options: { devControls?: boolean },
): Promise<void> {
  const received: ReceivedEvent[] = [];
  // Source maps go to the crash-report service with the build, never to a browser.
  app.addHook('onRequest', async (request, reply) => {
    const path = (request.raw.url ?? '').split('?')[0];
    if (path.endsWith('.map')) return reply.code(404).send({ message: messages.notFound });
  });
  await app.register(async (scope) => {
    scope.addContentTypeParser(envelopeTypes, { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    scope.post<{ Params: { project: string } }>(
      '/api/:project/envelope/',
      async (request, reply) => {
        const body = typeof request.body === 'string' ? request.body : '';
        for (const event of envelopeEvents(body)) {
          received.push({
            project: request.params.project,
            receivedAt: app.store.now().toISOString(),
            event,
          });
        }
        received.splice(0, Math.max(0, received.length - keptEvents));
        return reply.code(200).send({});
      },
    );
  });
  if (options.devControls) app.get('/__dev/errors', async () => ({ errors: received }));
}

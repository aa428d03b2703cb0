import type { FastifyInstance } from 'fastify';

import { HttpError, messages } from './errors';

// A "__proto__" key would turn into an object's prototype wherever the body is copied.
function refusePrototypeKeys(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new SyntaxError('prototype key');
  return value;
}

/**
 * Operations without a body (logout, a single apply) may still carry a JSON or form content
 * type, as some HTTP clients add one by default: an empty body then reads as no body.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string, refusePrototypeKeys));
    } catch {
      done(new HttpError(400, messages.badJson), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) =>
      body === '' ? done(null, undefined) : done(new HttpError(415, messages.badJson), undefined),
  );
}

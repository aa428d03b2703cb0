import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Every answer's Date header reads the back end's clock, which tests and DEV_CLOCK move; Node
 * itself would write the process's time. Set on arrival for answers written straight to the
 * socket (the push stream), and again when an answer leaves.
 */
export function installDateHeader(app: FastifyInstance, now: () => Date): void {
  const stamp = (reply: FastifyReply) => reply.raw.setHeader('date', now().toUTCString());
  app.addHook('onRequest', (_request, reply, done) => {
    stamp(reply);
    done();
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    stamp(reply);
    done(null, payload);
  });
}

// Request bodies on the wire: one that stops arriving would hold its connection, and one left
// unread under a refusal would meet a closed connection while its sender still writes it.
import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The most of a refused body that is taken in; past it the refusal closes the connection. */
const refusedBodyBytes = 16 * 1024 * 1024;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (
    (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined
  );
}

/**
 * A silent spell of `ms` while the body is still due cuts the connection. Once the body is all
 * here the server may take its time (a planned delay): the spell passes and the watch ends.
 */
function watchBody(request: FastifyRequest, reply: FastifyReply, ms: number): void {
  const socket = request.raw.socket;
  // Requests injected by the tests have no connection to cut.
  if (typeof socket?.setTimeout !== 'function') return;
  let watching = true;
  const stop = (clearTimer: boolean) => {
    if (!watching) return;
    watching = false;
    reply.raw.off('timeout', silent);
    // Once the answer has left, the server's own keep-alive timer holds the socket.
    if (clearTimer) socket.setTimeout(0);
  };
  const silent = () => {
    if (request.raw.complete) stop(true);
    else socket.destroy();
  };
  socket.setTimeout(ms);
  // The server's own handler closes a socket that times out unless the answer listens for it.
  reply.raw.on('timeout', silent);
  request.raw.once('end', () => stop(true));
  reply.raw.once('finish', () => stop(false));
}

/** Reads what is left of a body and drops it; false when it runs past `limit` bytes. */
function takeIn(body: IncomingMessage, limit: number): Promise<boolean> {
  return new Promise((resolve) => {
    let taken = 0;
    const finish = (whole: boolean) => {
      body.off('data', count).off('end', ended).off('close', closed).off('error', closed);
      resolve(whole);
    };
    const ended = () => finish(true);
    const closed = () => finish(false);
    const count = (chunk: Buffer) => {
      taken += chunk.length;
      if (taken <= limit) return;
      body.pause();
      finish(false);
    };
    body.on('data', count).once('end', ended).once('close', closed).once('error', closed);
    body.resume();
  });
}

export function installBodyWatch(app: FastifyInstance, stallMs: number): void {
  app.addHook('onRequest', async (request, reply) => {
    if (hasBody(request)) watchBody(request, reply, stallMs);
  });

  // A refusal sent before its body was read: the rest is taken in first, so that the sender,
  // still writing, gets to read the answer instead of a broken connection.
  app.addHook('onSend', async (request, reply, payload) => {
    const { complete, readableEnded } = request.raw;
    if (reply.statusCode < 400 || !hasBody(request) || complete || readableEnded) return payload;
    if (!(await takeIn(request.raw, refusedBodyBytes))) reply.header('connection', 'close');
    return payload;
  });
}

import type { FastifyRequest } from 'fastify';

/** Turns a server path such as "/api/media/..." into an address on the host the app called. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `${request.protocol}://${request.host}${path}`;
}

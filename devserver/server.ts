import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export interface ServerOptions {
  /** Folder of the exported web build; served at "/" when it exists. */
  webRoot?: string;
  /** Whether the /__dev/ controls are mounted. */
  devControls?: boolean;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  if (existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/' });
    // The web app is a single page: unknown non-API paths get its index.
    app.setNotFoundHandler((request, reply) => {
      if (request.raw.url?.startsWith('/api/') || request.raw.url?.startsWith('/__dev/')) {
        return reply.code(404).send({ message: '找不到資源' });
      }
      return reply.sendFile('index.html');
    });
  }
  return app;
}

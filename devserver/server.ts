import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { devControls } from './dev/controls';
import { crashReportRoutes } from './dev/crashReports';
import { installFaults } from './dev/faults';
import { installBodyParsers } from './lib/bodyParsers';
import { installBodyWatch } from './lib/bodyWatch';
import { installCors } from './lib/cors';
import { installDateHeader } from './lib/dateHeader';
import { HttpError, installErrorHandler, messages } from './lib/errors';
import { hostsFromSetting, installHostCheck } from './lib/hostCheck';
import { installSecurityHeaders } from './lib/securityHeaders';
import { installCompression, serveWebBuild } from './lib/webBuild';
import { authRoutes } from './routes/auth';
import { inboxRoutes } from './routes/inbox';
import { jobTypeRoutes } from './routes/jobTypes';
import { meRoutes } from './routes/me';
import { orderRoutes } from './routes/orders';
import { payslipRoutes } from './routes/payslips';
import { pushTokenRoutes } from './routes/pushTokens';
import { resourceRoutes, uploadLimitBytes, uploadPath } from './routes/resources';
import { rosterRoutes } from './routes/rosters';
import { settingsRoutes } from './routes/settings';
import { buildSeed } from './seed';
import { Store } from './store/store';

export interface ServerOptions {
  /** Folder of the exported web build; served at "/" when it exists. */
  webRoot?: string;
  /** Whether the /__dev/ controls are mounted. */
  devControls?: boolean;
  logger?: boolean;
  /**
   * The clock; the seed, every time check and the Date header follow it (tests pass a fixed one).
   * The process's own clock by default.
   */
  now?: () => Date;
  /** Seconds before a new SMS code may be requested; OTP_COOLDOWN_S or 90 by default. */
  otpCooldownSeconds?: number;
  /** How long a request body may stay silent before the connection is cut; 10 s by default. */
  bodyStallMs?: number;
  /**
   * Host names answered besides this machine's own (localhost, its addresses); ALLOWED_HOSTS
   * ("name,other.name") by default. Requests naming any other host get 421.
   */
  allowedHosts?: string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
  }
}

function cooldownFromEnvironment(): number {
  const value = Number(process.env.OTP_COOLDOWN_S);
  return Number.isFinite(value) && value >= 0 ? value : 90;
}

const apiRoutes = [
  settingsRoutes,
  authRoutes,
  meRoutes,
  jobTypeRoutes,
  pushTokenRoutes,
  inboxRoutes,
  orderRoutes,
  rosterRoutes,
  payslipRoutes,
  resourceRoutes,
];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // Forwarded headers are anyone's to send: the addresses of stored files follow the Host the
    // client reached, never a header that claims another host.
    trustProxy: false,
    forceCloseConnections: true,
    // However slowly it trickles in, a request (an upload of 10 MB included) is whole in 2 minutes.
    requestTimeout: 120_000,
  });
  const store = new Store({
    seed: buildSeed,
    now: options.now,
    otpCooldownSeconds: options.otpCooldownSeconds ?? cooldownFromEnvironment(),
  });
  app.decorate('store', store);
  installDateHeader(app, store.now);
  await installCompression(app);
  installErrorHandler(app);
  installBodyWatch(app, options.bodyStallMs ?? 10_000);
  installHostCheck(app, options.allowedHosts ?? hostsFromSetting(process.env.ALLOWED_HOSTS));
  await installSecurityHeaders(app);
  installBodyParsers(app);
  installCors(app);
  installFaults(app, store);
  await app.register(fastifyMultipart, {
    limits: { fileSize: uploadLimitBytes, files: 1, fields: 10 },
  });
  // Only the upload reads a multipart body; every other endpoint takes JSON.
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart() && request.routeOptions.url !== uploadPath) {
      throw new HttpError(415, messages.jsonOnly);
    }
  });
  await app.register(
    async (api) => {
      for (const routes of apiRoutes) routes(api, store);
    },
    { prefix: '/api' },
  );
  if (options.devControls) devControls(app, store);
  await crashReportRoutes(app, { devControls: options.devControls });

  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  const hasWebBuild = existsSync(path.join(webRoot, 'index.html'));
  if (hasWebBuild) await serveWebBuild(app, webRoot);
  app.setNotFoundHandler((request, reply) => {
    const url = request.raw.url ?? '';
    // The web app is a single page: unknown non-API paths get its index.
    if (!hasWebBuild || url.startsWith('/api/') || url.startsWith('/__dev/')) {
      return reply.code(404).send({ message: messages.notFound });
    }
    return reply.sendFile('index.html');
  });
  return app;
}

import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * Security headers for the web build and every answer: the page runs only its own scripts, may be
 * framed only by itself, sends no referrer, and nothing is sniffed into another type. What the
 * app needs stays open: react-native-web's inline styles, the bundled fonts, pictures from
 * blob:, data: and https addresses (the inbox's pictures live on another host), the push stream
 * and the API on the own origin, and the own documents (PDF files) in an iframe.
 */
export async function installSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
        mediaSrc: ["'self'", 'data:', 'blob:', 'https:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        frameSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'self'"],
      },
    },
    referrerPolicy: { policy: 'no-referrer' },
    // Expo's development server (another port of the same machine) loads the API's pictures.
    crossOriginResourcePolicy: { policy: 'same-site' },
    // A development tool served over plain HTTP: no HTTPS pinning of the host.
    strictTransportSecurity: false,
  });
}

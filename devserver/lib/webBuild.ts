import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { constants } from 'node:zlib';

/**
 * Brotli or gzip for every text answer: scripts, JSON and the page. Pictures, fonts and PDFs are
 * compressed already, and the push stream must not be held back by a compressor's buffer (the
 * plugin's default types leave both out).
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Fast settings: answers are compressed as they are sent, the 2,000-entry pool included.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
  });
}

// The export names these after a hash of their content, so a new build brings new names.
const hashedFolders = ['_expo/static/', 'assets/'];

/** How long a browser may keep a file of the web build, by its path inside the build. */
export function cacheControlFor(relativePath: string): string {
  const unixPath = relativePath.split(path.sep).join('/');
  if (hashedFolders.some((folder) => unixPath.startsWith(folder))) {
    return 'public, max-age=31536000, immutable';
  }
  // The page and the other fixed names are checked again at each load.
  return 'no-cache';
}

/** Serves the exported web build at "/", with the cache lifetime of each file. */
export async function serveWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(path.relative(webRoot, filePath)));
    },
  });
}

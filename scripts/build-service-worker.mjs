// The web build's service worker, written into dist/ after the export: it serves the app's
// shell, scripts, fonts and pictures from its cache, so that a reload without signal opens the
// app. API answers never pass through its cache. A new build's worker waits until every tab of
// the old one has gone, so that one page never runs the chunks of two builds.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function buildServiceWorker(dist = path.join(root, 'dist')) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    // The whole build's scripts (about 2 MB), so that a screen opened later comes from the same
    // build as the page; fonts (11 MB of slices, fetched by the characters shown) and pictures
    // are kept as they are first used.
    globPatterns: ['**/*.{html,js,css,ico,webmanifest}'],
    globIgnores: ['**/*.map', 'sw.js'],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'pictures', expiration: { maxEntries: 400 } },
      },
      {
        // Named by slice, not by content: the cached copy serves, and a newer one replaces it.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/fonts/'),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'fonts', expiration: { maxEntries: 400 } },
      },
    ],
    swDest: path.join(dist, 'sw.js'),
    inlineWorkboxRuntime: true,
    // The export names its scripts and pictures after their content already.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    // Every address of the app opens its page; the API's are the server's alone.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__dev\//],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn('[service worker]', warning);
  console.log(`Service worker: ${count} files, ${(size / 1e6).toFixed(1)} MB precached`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildServiceWorker(process.argv[2]);
}

/**
 * Registers the web build's service worker (sw.js, written after the export), which serves the
 * app without signal. Its library is fetched only now, after the first screen. A new build's
 * worker takes over at the next start, once no page of the old one is open. Development servers
 * have no sw.js, so nothing is registered there.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  import('workbox-window')
    .then(({ Workbox }) => new Workbox('/sw.js').register())
    .catch((failure: unknown) => {
      console.log('[serviceWorker] Not registered:', failure);
    });
}

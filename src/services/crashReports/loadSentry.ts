// The SDK's own chunk on the web, fetched on first call.
export const loadSentry = () => import('./sentry');

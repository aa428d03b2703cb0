// The app's one console. Development builds log; production builds (phones' system logs, the
// web's console) stay silent, so no request, answer or tracking line leaves the device there.
const isDevelopment =
  typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production';

export function log(...parts: unknown[]): void {
  if (isDevelopment) console.log(...parts);
}

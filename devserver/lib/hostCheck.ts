// A page of another site whose name is pointed at this machine (DNS rebinding) would reach the
// API and the dev controls as its own origin: only requests that name this server are answered.
import { networkInterfaces } from 'node:os';

import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

/** This machine by name, and as the Android emulator sees it (10.0.2.2). */
const loopbackNames = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

export const wrongHostMessage = '此伺服器不接受這個主機名稱';

/** Names from a setting such as ALLOWED_HOSTS: "name,other.name", spaces allowed. */
export function hostsFromSetting(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((name) => hostnameOf(name.trim()))
    .filter((name): name is string => name !== undefined);
}

/** The host name a Host header names, without its port; undefined when it names none. */
function hostnameOf(header: string | undefined): string | undefined {
  if (!header) return undefined;
  try {
    return new URL(`http://${header}`).hostname || undefined;
  } catch {
    return undefined;
  }
}

/** The machine's own interface addresses, read each time: they change as networks come and go. */
function interfaceAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .map((entry) => (entry?.family === 'IPv6' ? `[${entry.address}]` : (entry?.address ?? '')));
}

export function isOwnHost(header: string | undefined, allowed: readonly string[]): boolean {
  const name = hostnameOf(header);
  if (name === undefined) return false;
  if (loopbackNames.includes(name) || allowed.includes(name)) return true;
  return interfaceAddresses().includes(name);
}

export function installHostCheck(app: FastifyInstance, allowed: readonly string[]): void {
  app.addHook('onRequest', async (request) => {
    if (!isOwnHost(request.headers.host, allowed)) throw new HttpError(421, wrongHostMessage);
  });
}

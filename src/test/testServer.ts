// Test helper: a real HTTP server on 127.0.0.1 that records what arrives and answers as told.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Fetch } from '../api/http';

export interface Received {
  method: string;
  /** Path and query exactly as sent, e.g. /api/tm/orders?sort=dateAsc. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** Answer this text as an HTML page instead of JSON. */
  html?: string;
  /** Take the request and never answer it. */
  hang?: boolean;
}

export interface TestServer {
  base: string;
  received: Received[];
  last(): Received;
  /** Resolves once `count` requests in all have arrived (answered or not). */
  arrived(count: number): Promise<void>;
  /** Answer for the next requests whose path starts with `prefix` (default: all). */
  answer(reply: Answer, prefix?: string): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const received: Received[] = [];
  let replies: { prefix: string; reply: Answer }[] = [];
  let waiting: { count: number; resolve: () => void }[] = [];
  const tellWaiting = () => {
    waiting.filter(({ count }) => received.length >= count).forEach(({ resolve }) => resolve());
    waiting = waiting.filter(({ count }) => received.length < count);
  };
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      received.push({
        method: request.method ?? '',
        url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      tellWaiting();
      const reply = replies.find(({ prefix }) => url.startsWith(prefix))?.reply ?? {};
      if (reply.hang) return;
      if (reply.html !== undefined) {
        response.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html' });
        response.end(reply.html);
        return;
      }
      response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply.body ?? { results: [] }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api/`,
    received,
    last: () => received[received.length - 1],
    arrived: (count) =>
      new Promise<void>((resolve) => {
        waiting.push({ count, resolve });
        tellWaiting();
      }),
    answer: (reply, prefix = '/') => {
      replies = [{ prefix, reply }, ...replies];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** An address on which nothing listens: a port that was just open and is closed again. */
export async function closedPortBase(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.base;
}

/** Node's own fetch (kept by jest.environment.js): the global one is a stub that reaches no server. */
export const nodeFetch: Fetch = (input, init) =>
  (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch(input, init);

// Bodies as a slow or stalled sender writes them, over real sockets: a refusal is read whole by
// its sender, and a body that stops arriving is cut after the silent spell.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from './testkit';

const stallMs = 300;
let server: TestServer;
let port = 0;
before(async () => {
  server = await startServer({ bodyStallMs: stallMs });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  port = (server.app.server.address() as net.AddressInfo).port;
});
after(() => server.close());

interface Outcome {
  /** The answer's status line, if one came. */
  status?: string;
  /** The socket's error code, if it broke. */
  failure?: string;
  ms: number;
}

/**
 * Writes a request's head and then `size` bytes of body in pieces a few milliseconds apart, as
 * a sender on a slow link does; with `stopAfter` it goes silent after that many bytes.
 */
function send(head: string, size: number, stopAfter = size, host = '127.0.0.1'): Promise<Outcome> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let failure: string | undefined;
    // The sender is done once the answer is in (they are short, and come in one piece).
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString('latin1');
      socket.end();
    });
    socket.on('error', (error: NodeJS.ErrnoException) => (failure = error.code));
    socket.on('close', () =>
      resolve({ status: answer.split('\r\n')[0] || undefined, failure, ms: Date.now() - started }),
    );
    socket.write(`${head}Host: ${host}\r\nContent-Length: ${size}\r\n\r\n`);
    let sent = 0;
    const timer = setInterval(() => {
      const piece = Math.min(64 * 1024, stopAfter - sent);
      if (socket.destroyed || piece <= 0) {
        clearInterval(timer);
        return;
      }
      sent += piece;
      socket.write(Buffer.alloc(piece, 'a'));
    }, 5);
  });
}

const multipart = 'Content-Type: multipart/form-data; boundary=b\r\n';
const json = 'Content-Type: application/json\r\n';

describe('refusals are read by their senders', () => {
  for (const [label, head, size, status, host] of [
    ['an anonymous upload', `POST /api/resources HTTP/1.1\r\n${multipart}`, 1_000_000, 401],
    [
      'an upload with a made-up proof',
      `POST /api/resources HTTP/1.1\r\nX-Upload-Token: x\r\n${multipart}`,
      1_000_000,
      422,
    ],
    [
      'a multipart body on a JSON endpoint',
      `POST /api/tm/auth/login HTTP/1.1\r\n${multipart}`,
      1_000_000,
      415,
    ],
    ['a JSON body over the limit', `POST /api/tm/auth/login HTTP/1.1\r\n${json}`, 2_000_000, 413],
    [
      'a body to another host',
      `POST /api/tm/auth/login HTTP/1.1\r\n${json}`,
      1_000_000,
      421,
      'rebound.example',
    ],
  ] as [string, string, number, number, string?][]) {
    test(`${label}: ${status}, never a broken connection`, async () => {
      const outcomes = await Promise.all(
        Array.from({ length: 12 }, () => send(head, size, size, host)),
      );
      for (const outcome of outcomes) {
        assert.equal(outcome.failure, undefined);
        assert.match(outcome.status ?? '', new RegExp(`^HTTP/1\\.1 ${status} `));
      }
    });
  }
});

describe('a body that stops arriving is cut after the silent spell', () => {
  for (const [label, head, size, stopAfter] of [
    [
      'a JSON body after 10 of 1,000 bytes',
      `POST /api/tm/auth/login HTTP/1.1\r\n${json}`,
      1000,
      10,
    ],
    ['an upload', `POST /api/resources HTTP/1.1\r\n${multipart}`, 5_000_000, 200_000],
  ] as const) {
    test(label, { timeout: 5000 }, async () => {
      const outcome = await send(head, size, stopAfter);
      assert.ok(outcome.ms >= stallMs - 50 && outcome.ms < 3000, `closed after ${outcome.ms} ms`);
      assert.equal(outcome.status, undefined, 'cut, not answered');
    });
  }
});

test('a body that has all arrived is answered however long the server takes', async () => {
  await server.call('POST', '/__dev/faults', {
    method: 'POST',
    path: 'tm/auth/login',
    delayMs: stallMs * 2,
    status: 503,
  });
  const outcome = await send(`POST /api/tm/auth/login HTTP/1.1\r\n${json}`, 1000);
  assert.equal(outcome.failure, undefined);
  assert.match(outcome.status ?? '', /^HTTP\/1\.1 503 /);
});

/*
 * Runs the dev server as a child process against an occupied port and checks its exit status and
 * the line it prints to stderr. Real sockets hold that port and, when possible, the one after it;
 * the port offered is then opened to prove it is free.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

const listen = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

test('a busy PORT is told with the next free one to type, not a stack', async () => {
  // Port 0 lets the system pick a free port, so no fixed number is needed.
  const taken = await listen(0);
  const port = (taken.address() as { port: number }).port;
  // The next port is taken too (when it can be had), so the advice has to look further.
  const next = await listen(port + 1).catch(() => undefined);
  try {
    const run = spawnSync('npx', ['tsx', path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    const advice = run.stderr.trim();
    assert.match(advice, new RegExp(`^port ${port} is in use: PORT=(\\d+) npm start$`));
    const offered = Number(/PORT=(\d+)/.exec(advice)?.[1]);
    // With 5000 and 5001 both held here, an offer of 5001 would fail.
    assert.ok(offered > port + (next ? 1 : 0), advice);
    (await listen(offered)).close();
  } finally {
    taken.close();
    next?.close();
  }
});

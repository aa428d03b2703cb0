import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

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

const hasFaketime = spawnSync('which', ['faketime']).status === 0;

/**
 * Starts the back end as `npm start` does (behind `prefix`, e.g. faketime), with `env`, and gives
 * the Date header of its first answer and what it printed.
 */
async function firstAnswerDate(env: Record<string, string>, prefix: string[] = []) {
  const free = await listen(0);
  const port = (free.address() as { port: number }).port;
  await new Promise((resolve) => free.close(resolve));
  const [command, ...args] = [...prefix, 'npx', 'tsx', path.join(__dirname, 'main.ts')];
  const child = spawn(command, args, {
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    // Its own process group, so that the server behind npx (and faketime) ends with it.
    detached: true,
  });
  try {
    let printed = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      printed += text;
    });
    while (!printed.includes('Seeded staff')) {
      const [exit] = await Promise.race([once(child.stdout, 'data'), once(child, 'exit')]);
      if (typeof exit === 'number') throw new Error(`exited with ${exit}`);
    }
    const answer = await fetch(`http://127.0.0.1:${port}/api/settings`);
    return { date: Date.parse(answer.headers.get('date') ?? ''), printed };
  } finally {
    if (child.pid) process.kill(-child.pid);
  }
}

describe('the clock at start', () => {
  const start = '2027-12-31T23:59:30+08:00';
  // The start takes a few seconds; the clock runs meanwhile.
  const startsAt = (date: number) =>
    date - Date.parse(start) >= 0 && date - Date.parse(start) < 30_000;

  test('DEV_CLOCK sets where it starts, and the start says so', async () => {
    const { date, printed } = await firstAnswerDate({ DEV_CLOCK: start });
    assert.ok(startsAt(date), new Date(date).toISOString());
    const told = /Clock moved \(DEV_CLOCK\): it is (\S+\+08:00) here/.exec(printed)?.[1];
    assert.ok(told && startsAt(Date.parse(told)), printed);
  });

  test(
    'without it, the process clock: faketime moves it',
    { skip: !hasFaketime && 'no faketime' },
    async () => {
      const { date, printed } = await firstAnswerDate({ TZ: 'Asia/Hong_Kong' }, [
        'faketime',
        '2027-12-31 23:59:30',
      ]);
      assert.ok(startsAt(date), new Date(date).toISOString());
      assert.doesNotMatch(printed, /Clock moved/);
    },
  );
});

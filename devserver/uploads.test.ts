// Who may upload, how much, and how long files and stalled bodies are kept.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { uploadsPerMinute } from './store/store';
import { listeningForFile, startServer } from './testkit';

/**
 * One server serves every test here. The reset before each test restores the store but not the
 * kit's clock, so time moved by one test stays moved for the next.
 */
const kit = listeningForFile();
const png = Buffer.from('89504e470d0a1a0a', 'hex');

/** The application's first step: a code asked for and, unless told otherwise, given back. */
async function verify(base: string, phone: string, { give = true } = {}) {
  // Answers are not checked here, so a refused code request goes unnoticed and the newest code in
  // the outbox is used instead.
  const post = (url: string, body: unknown) =>
    fetch(`${base}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/api/auth/otp', { phone, type: 'tm', action: 'register' });
  const [sms] = await (await fetch(`${base}/__dev/sms?phone=${phone}`)).json();
  if (give) await post('/api/auth/otp/validate', { phone, otp: sms.code });
}

function upload(base: string, headers: Record<string, string>) {
  // No content-type is set by hand: fetch derives it from the form, including the boundary the
  // server needs to split the parts.
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), '1.png');
  return fetch(`${base}/api/resources`, { method: 'POST', body: form, headers });
}
/**
 * Reads kit.base at call time, because the before hook fills it in only after this line has run.
 */
const asApplicant = (phone: string) => upload(kit.base, { 'x-applicant-phone': phone });

describe('who may upload', () => {
  test('an applicant whose phone gave its code, while the code lives; a signed-in staff member', async () => {
    // Naming nobody gives 401, while naming a phone that has not proved itself gives 422.
    assert.equal((await upload(kit.base, {})).status, 401, 'nobody named');
    await verify(kit.base, '852-64444444', { give: false });
    const unverified = await asApplicant('852-64444444');
    assert.equal(unverified.status, 422, 'code asked for, never given');
    assert.ok((await unverified.json()).message);

    // The clock has not moved, so this second request falls within the 90-second cooldown and
    // sends nothing. The first code is still live, and this time it is given back.
    await verify(kit.base, '852-64444444');
    assert.equal((await asApplicant('852-64444444')).status, 200);
    assert.equal((await asApplicant('852-65555555')).status, 422, 'another phone');
    // A code still counts at exactly ten minutes, since the gateway compares with <=; the extra
    // second takes it past the limit.
    kit.server.advance(10 * 60 * 1000 + 1000);
    assert.equal((await asApplicant('852-64444444')).status, 422, 'the code has expired');

    const token = await kit.server.login();
    assert.equal((await upload(kit.base, { authorization: `Bearer ${token}` })).status, 200);
    assert.equal((await upload(kit.base, { authorization: 'Bearer stale' })).status, 401);
  });

  test(`at most ${uploadsPerMinute} files a minute per phone`, async () => {
    await verify(kit.base, '852-64444444');
    await verify(kit.base, '852-65555555');
    // The server's clock stands still during the loop, so all the uploads share one instant and
    // one window, however slowly the test runs.
    for (let sent = 0; sent < uploadsPerMinute; sent += 1) {
      assert.equal((await asApplicant('852-64444444')).status, 200);
    }
    const refused = await asApplicant('852-64444444');
    assert.equal(refused.status, 429);
    assert.ok((await refused.json()).message);
    assert.equal((await asApplicant('852-65555555')).status, 200, 'another phone has its own');
    // Exactly one window is enough: an event counts only while its time is later than now minus
    // 60,000 ms. The code, good for ten minutes, is still live.
    kit.server.advance(60_000);
    assert.equal((await asApplicant('852-64444444')).status, 200, 'a minute later');
  });
});

describe('stored files', () => {
  test('a reset removes them from the disk', async () => {
    await verify(kit.base, '852-64444444');
    const { url } = await (await asApplicant('852-64444444')).json();
    const [stored] = [...kit.server.app.store.uploads.files.values()];
    assert.equal((await fetch(url)).status, 200);
    assert.ok(existsSync(stored.path));
    await kit.server.call('POST', '/__dev/reset');
    assert.equal((await fetch(url)).status, 404);
    // The whole temporary folder must be gone, not just the file in it.
    assert.equal(existsSync(path.dirname(stored.path)), false);
  });

  test('SIGTERM stops the server and leaves no upload behind', async () => {
    // The child gets its own TMPDIR, so the folders counted below can only be its own.
    const tmp = mkdtempSync(path.join(os.tmpdir(), 'orvik-sigterm-'));
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      env: { ...process.env, PORT: String(port), TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      await new Promise<void>((resolve, reject) => {
        // Requests may start only once the server has announced itself on stdout. An exit before
        // that rejects the promise; a later one has no effect on it.
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('Dev back end')) resolve();
        });
        child.once('exit', () => reject(new Error('the server did not start')));
      });
      const base = `http://127.0.0.1:${port}`;
      await verify(base, '852-64444444');
      assert.equal((await upload(base, { 'x-applicant-phone': '852-64444444' })).status, 200);
      const uploadFolders = () =>
        readdirSync(tmp).filter((name) => name.startsWith('orvik-devserver-uploads-'));
      // Proves that a folder existed, so that finding none after the exit means it was removed.
      assert.equal(uploadFolders().length, 1);
      // Listen before sending the signal, or the exit could be missed. A process killed by the
      // signal itself would report null, so 0 shows that it shut down by its own handling.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      assert.equal(await exited, 0);
      assert.deepEqual(uploadFolders(), []);
    } finally {
      // Matters when an assertion failed while the child was still running; once it has exited
      // this does nothing.
      child.kill('SIGKILL');
      rmSync(tmp, { recursive: true, force: true });
    }
  });
});

test('a body that stalls is cut after the time limit', { timeout: 5000 }, async () => {
  // A separate server, so the short limit of 300 ms does not touch the shared one, which keeps the
  // default of 10 seconds.
  const server = await startServer({ uploadStallMs: 300 });
  try {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as net.AddressInfo;
    await verify(`http://127.0.0.1:${port}`, '852-64444444');
    const socket = net.connect(port, '127.0.0.1');
    const started = Date.now();
    let answered = '';
    socket.on('data', (chunk: Buffer) => (answered += chunk.toString()));
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // The header promises 104,857,600 bytes but only the start of one part follows, so the server
    // is left waiting for the rest.
    socket.write(
      'POST /api/resources HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Applicant-Phone: 852-64444444\r\n' +
        'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 104857600\r\n\r\n' +
        '--b\r\nContent-Disposition: form-data; name="file"; filename="1.pdf"\r\n' +
        'Content-Type: application/pdf\r\n\r\n%PDF',
    );
    await closed;
    const waited = Date.now() - started;
    // Measured in real time, not on the kit's clock. The lower bound leaves 50 ms of slack under
    // the 300 ms limit; the upper one stays well below the default limit.
    assert.ok(waited >= 250 && waited < 3000, `closed after ${waited} ms`);
    assert.equal(answered, '', 'cut, not answered');
  } finally {
    await server.close();
  }
});

/**
 * Port 0 lets the system pick a free port. It is read while the probe still listens, and handed
 * over only after the probe has closed, so that the child can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

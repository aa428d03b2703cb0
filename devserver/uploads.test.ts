// Who may upload, how much, and how long files and stalled bodies are kept.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { uploadsPerMinute } from './store/store';
import { listeningForFile } from './testkit';

/**
 * The reset before each test restores the store but not the clock: time added by advance or login
 * carries over, so tests count from wherever the clock stands.
 */
const kit = listeningForFile();
/**
 * These eight bytes are the whole file the tests send; a complete image is not needed for a 200.
 */
const png = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * The application's first step: a code asked for and given back (the wrong one with `wrong`);
 * the upload proof the answer carries.
 */
async function verify(base: string, phone: string, { wrong = false } = {}): Promise<string> {
  const post = (url: string, body: unknown) =>
    fetch(`${base}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The status goes unchecked because a repeat within the phone's 90 s cooldown sends nothing new;
  // the newest outbox entry is then still the live code.
  await post('/api/auth/otp', { phone, type: 'tm', action: 'register' });
  const [sms] = await (await fetch(`${base}/__dev/sms?phone=${phone}`)).json();
  // Adding one modulo 10000 gives a different code that still has four digits: 0041 becomes 0042,
  // 9999 becomes 0000.
  const otp = wrong ? String((Number(sms.code) + 1) % 10000).padStart(4, '0') : sms.code;
  const answer = await (await post('/api/auth/otp/validate', { phone, otp })).json();
  assert.equal(answer.valid, !wrong);
  return answer.uploadToken;
}

function upload(base: string, headers: Record<string, string>) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), '1.png');
  // No content-type is passed, since fetch derives the multipart one from the form, boundary
  // included.
  return fetch(`${base}/api/resources`, { method: 'POST', body: form, headers });
}
const asApplicant = (token: string) => upload(kit.base, { 'x-upload-token': token });

describe('who may upload', () => {
  test('an applicant with the proof of a live code; a signed-in staff member', async () => {
    assert.equal((await upload(kit.base, {})).status, 401, 'nobody named');
    assert.equal(await verify(kit.base, '852-64444444', { wrong: true }), undefined);
    const named = await upload(kit.base, { 'x-applicant-phone': '852-64444444' });
    assert.equal(named.status, 401, 'a phone named is no proof');

    // The wrong try above used one of the code's five attempts, so the same code can still be
    // given right.
    const proof = await verify(kit.base, '852-64444444');
    // 24 random bytes in base64url make exactly 32 characters, without padding.
    assert.match(proof, /^[\w-]{32}$/);
    assert.equal((await asApplicant(proof)).status, 200);
    // Swapping only the last character keeps the length and alphabet, and the A/B choice ensures
    // that the guess differs from the proof.
    const guessed = await asApplicant(`${proof.slice(0, -1)}${proof.endsWith('A') ? 'B' : 'A'}`);
    assert.equal(guessed.status, 422);
    assert.ok((await guessed.json()).message);
    // A code still counts at exactly ten minutes, so the extra second is what takes it past its
    // expiry.
    kit.server.advance(10 * 60 * 1000 + 1000);
    assert.equal((await asApplicant(proof)).status, 422, 'the code has expired');

    const token = await kit.server.login();
    assert.equal((await upload(kit.base, { authorization: `Bearer ${token}` })).status, 200);
    assert.equal((await upload(kit.base, { authorization: 'Bearer stale' })).status, 401);
  });

  test('the proof is bound to its phone and ends with the application that spends its code', async () => {
    const first = await verify(kit.base, '852-64444444');
    const second = await verify(kit.base, '852-65555555');
    assert.notEqual(first, second);
    const { url } = await (await asApplicant(first)).json();
    // The reset left the map empty, so its first key is the file just uploaded.
    const file = [...kit.server.app.store.uploads.files.keys()][0];
    assert.ok(url.endsWith(file));
    // Spending deletes the live code, and the upload proof stored on it goes too; the other
    // phone's entry is untouched.
    kit.server.app.store.sms.spend('852-64444444');
    assert.equal((await asApplicant(first)).status, 422, 'spent with its code');
    assert.equal((await asApplicant(second)).status, 200, "the other phone's proof lives on");
  });

  test(`at most ${uploadsPerMinute} files a minute per phone`, async () => {
    const first = await verify(kit.base, '852-64444444');
    const second = await verify(kit.base, '852-65555555');
    // The clock stands still here, so all these uploads share one instant and fill the phone's
    // window.
    for (let sent = 0; sent < uploadsPerMinute; sent += 1) {
      assert.equal((await asApplicant(first)).status, 200);
    }
    const refused = await asApplicant(first);
    assert.equal(refused.status, 429);
    assert.ok((await refused.json()).message);
    assert.equal((await asApplicant(second)).status, 200, 'another phone has its own');
    // Exactly one window is enough: an event 60 s old no longer counts, while the code, good for
    // ten minutes, still lives.
    kit.server.advance(60_000);
    assert.equal((await asApplicant(first)).status, 200, 'a minute later');
  });
});

describe('stored files', () => {
  test('a reset removes them from the disk', async () => {
    const { url } = await (await asApplicant(await verify(kit.base, '852-64444444'))).json();
    const [stored] = [...kit.server.app.store.uploads.files.values()];
    assert.equal((await fetch(url)).status, 200);
    assert.ok(existsSync(stored.path));
    await kit.server.call('POST', '/__dev/reset');
    assert.equal((await fetch(url)).status, 404);
    // Clearing the uploads removes the whole temporary folder, not just the files in it.
    assert.equal(existsSync(path.dirname(stored.path)), false);
  });

  test('SIGTERM stops the server and leaves no upload behind', async () => {
    const tmp = mkdtempSync(path.join(os.tmpdir(), 'orvik-sigterm-'));
    const port = await freePort();
    // A separate process takes the signal, which would otherwise hit the test runner; TMPDIR gives
    // it a private temp folder, so other servers' upload folders are not counted.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      env: { ...process.env, PORT: String(port), TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('Dev back end')) resolve();
        });
        // An early exit fails the test at once instead of leaving it waiting for the start
        // message.
        child.once('exit', () => reject(new Error('the server did not start')));
      });
      const base = `http://127.0.0.1:${port}`;
      const proof = await verify(base, '852-64444444');
      assert.equal((await upload(base, { 'x-upload-token': proof })).status, 200);
      const uploadFolders = () =>
        readdirSync(tmp).filter((name) => name.startsWith('orvik-devserver-uploads-'));
      // The folder is made on first use, so this shows there is something for the shutdown to
      // remove.
      assert.equal(uploadFolders().length, 1);
      // Listening starts before the signal is sent, so the exit cannot be missed. The code would
      // be null if the signal itself had killed the process; 0 means it exited on its own.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      assert.equal(await exited, 0);
      assert.deepEqual(uploadFolders(), []);
    } finally {
      // Matters when a step above failed and the child still runs; after a normal exit it does
      // nothing.
      child.kill('SIGKILL');
      rmSync(tmp, { recursive: true, force: true });
    }
  });
});

/**
 * Port 0 lets the system pick a free port; the probe is closed before the number is handed over,
 * so the child can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

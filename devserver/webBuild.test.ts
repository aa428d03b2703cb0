/*
 * Checks how the server delivers a built web app, with its cache headers and compression, and how
 * it compresses a large JSON answer. A before hook writes a tiny build to a temporary folder and
 * starts one server on it, which the tests share. Requests are injected into the app, so no port
 * is opened. Nothing resets the server between tests, so state added by one remains for those
 * after it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type TestServer } from './testkit';

// A small stand-in for the exported web build: the page, a hashed script and a picture.
const script = `console.log(${JSON.stringify('工作'.repeat(2000))});`;
/**
 * Keys are paths below the web root. Two names carry a hash and two are fixed, which is the
 * difference the caching test relies on.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`,
  '_expo/static/js/web/index-0123abcd.js': script,
  'assets/src/assets/images/dot.4d6e294c.png': 'png',
  'metadata.json': '{}',
};

let webRoot: string;
let server: TestServer;

before(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
    writeFileSync(path.join(webRoot, name), text);
  }
  // Overrides the kit's default web root, which points at a folder that does not exist.
  server = await startServer({ webRoot });
});

after(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });

describe('the web build', () => {
  test('keeps hashed files for a year and checks the page and fixed names at each load', async () => {
    const cases: [string, string][] = [
      ['/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
      ['/assets/src/assets/images/dot.4d6e294c.png', 'public, max-age=31536000, immutable'],
      ['/index.html', 'no-cache'],
      ['/metadata.json', 'no-cache'],
      // A page address of the app answers with the page itself.
      ['/jobs/42', 'no-cache'],
    ];
    for (const [url, expected] of cases) {
      const answer = await get(url);
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], expected, url);
    }
  });

  test('sends scripts and the page compressed by what the browser accepts', async () => {
    const cases = [
      {
        url: '/_expo/static/js/web/index-0123abcd.js',
        accept: 'gzip, deflate, br',
        encoding: 'br',
      },
      { url: '/_expo/static/js/web/index-0123abcd.js', accept: 'gzip', encoding: 'gzip' },
      { url: '/jobs/42', accept: 'br', encoding: 'br' },
    ];
    for (const { url, accept, encoding } of cases) {
      // With gzip, deflate and br all accepted, br is expected although it is listed last.
      const answer = await get(url, { 'accept-encoding': accept });
      assert.equal(answer.headers['content-encoding'], encoding, `${url} ${accept}`);
      const unpack = encoding === 'br' ? brotliDecompressSync : gunzipSync;
      // Unpacks the raw bytes, because reading compressed data as a string would corrupt it.
      const text = unpack(answer.rawPayload).toString();
      assert.equal(text, url.endsWith('.js') ? script : files['index.html']);
    }
    // Without an accept-encoding header the script must arrive unpacked.
    const plain = await get('/_expo/static/js/web/index-0123abcd.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, script);
  });
});

test('JSON answers go compressed: the pool of 2,000 entries shrinks many times', async () => {
  await server.call('POST', '/__dev/pool', { count: 2000 });
  const token = await server.login();
  const answer = await server.app.inject({
    method: 'GET',
    url: '/api/tm/orders',
    headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' },
  });
  assert.equal(answer.statusCode, 200);
  assert.equal(answer.headers['content-encoding'], 'br');
  const json = brotliDecompressSync(answer.rawPayload);
  // More than the 2,000 added entries, so the list must hold others as well.
  assert.ok(JSON.parse(json.toString()).results.length > 2000);
  // At least tenfold: 500,000 bytes of JSON would have to travel in fewer than 50,000.
  assert.ok(
    answer.rawPayload.length * 10 < json.length,
    `${answer.rawPayload.length} of ${json.length}`,
  );
});

// Long-list benchmark of the job pool: the dev back end is seeded with 50 and then 2,000 extra pool
// entries, and Chromium, its CPU slowed four times, measures the time from the pool's answer to the
// first card drawn and counts the card views the page holds. Prints both runs and their ratio.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { buildWeb, webBuildIsStale } from '../e2e/run.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const phone = '61234567';
const sizes = [50, 2000];
const cpuSlowdown = 4;
/** Runs per size; the median counts. */
const repeats = 3;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startBackEnd(port) {
  // A group of its own, so that stopping it also stops the TypeScript loader's process.
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', OTP_COOLDOWN_S: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`dev back end stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Dev back end')) resolve();
    });
  });
  return child;
}

async function call(base, method, route, body) {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return response.json();
}

async function signInToken(base) {
  await call(base, 'POST', '/api/auth/otp', { phone: `852-${phone}`, type: 'tm', action: 'login' });
  const [{ code }] = await call(base, 'GET', `/__dev/sms?phone=${phone}`);
  const { accessToken } = await call(base, 'POST', '/api/tm/auth/login', {
    phone: `852-${phone}`,
    otp: code,
  });
  return accessToken;
}

// Runs in the page before the app: the end of the pool's answer, and the first frame after the
// first card reached the page.
function watchFirstCard() {
  window.__bench = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/api\/tm\/orders(\?|$)/.test(entry.name))
        window.__bench.answerEnd ??= entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const cards = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="pool-card"]')) return;
    cards.disconnect();
    requestAnimationFrame(() => {
      window.__bench.firstCard = performance.now();
    });
  });
  cards.observe(document, { childList: true, subtree: true });
}

async function measure(browser, base, extra) {
  // A reset also ends every sign-in, so the token comes after it.
  await call(base, 'POST', '/__dev/reset');
  await call(base, 'POST', '/__dev/pool', { count: extra });
  const token = await signInToken(base);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((value) => {
    window.localStorage.setItem('accessToken', value);
  }, token);
  await context.addInitScript(watchFirstCard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(base);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page
    .waitForFunction(
      () => window.__bench.firstCard !== undefined && window.__bench.answerEnd !== undefined,
      null,
      { timeout: Number(process.env.BENCH_TIMEOUT_MS ?? 120_000) },
    )
    .catch(async (error) => {
      const seen = await page.evaluate(() => JSON.stringify(window.__bench));
      await page.screenshot({ path: path.join(root, 'dist', 'bench-failure.png') });
      throw new Error(`no card after the pool answer (${seen}); see dist/bench-failure.png`, {
        cause: error,
      });
    });
  // Let the list finish its batches before counting what it holds.
  await page.waitForTimeout(2000);
  const result = await page.evaluate(() => ({
    ms: window.__bench.firstCard - window.__bench.answerEnd,
    cards: document.querySelectorAll('[data-testid="pool-card"]').length,
    listed: Number(/\d+/.exec(document.body.innerText.match(/符合你的\d+工作/)?.[0] ?? '')?.[0]),
  }));
  // The share of that time spent only parsing the answer's JSON, under the same slowdown.
  const answer = await page.evaluate(async () => {
    const token = window.localStorage.getItem('accessToken');
    const headers = { Authorization: `Bearer ${token}` };
    const text = await (await fetch('/api/tm/orders', { headers })).text();
    const started = performance.now();
    JSON.parse(text);
    return { kB: text.length / 1000, parseMs: performance.now() - started };
  });
  await context.close();
  return { ...result, ...answer, appMs: result.ms - answer.parseMs };
}

async function main() {
  if (webBuildIsStale()) buildWeb();
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const backEnd = await startBackEnd(port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    // One run to warm the server and the browser's caches, not counted.
    await measure(browser, base, sizes[0]);
    const runs = [];
    for (const extra of sizes) {
      const tries = [];
      for (let attempt = 0; attempt < repeats; attempt += 1)
        tries.push(await measure(browser, base, extra));
      tries.sort((a, b) => a.ms - b.ms);
      runs.push(tries[Math.floor(repeats / 2)]);
    }
    const row = (cells) =>
      console.log(cells.map((cell, index) => String(cell).padStart(widths[index])).join(' | '));
    const widths = [8, 11, 22, 13, 16, 11];
    console.log(`Job pool list, CPU slowed ${cpuSlowdown}x, median of ${repeats} runs`);
    row([
      'entries',
      'answer kB',
      'answer → 1st card ms',
      'JSON parse ms',
      'rest (app) ms',
      'card views',
    ]);
    for (const run of runs) {
      row([
        run.listed,
        run.kB.toFixed(0),
        run.ms.toFixed(1),
        run.parseMs.toFixed(1),
        run.appMs.toFixed(1),
        run.cards,
      ]);
    }
    const [small, large] = runs;
    console.log(
      `ratio ${large.listed}/${small.listed} entries: ${(large.ms / small.ms).toFixed(2)}x in all, ` +
        `${(large.appMs / small.appMs).toFixed(2)}x without the JSON parse (goal: below 2x)`,
    );
    console.log(
      `card views in the page: ${small.cards} and ${large.cards} (goal: only those near the screen)`,
    );
  } finally {
    await browser.close();
    process.kill(-backEnd.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

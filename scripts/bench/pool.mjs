// The job pool with many entries: the dev back end is seeded with extra pool entries, a signed-in
// page opens on the pool, and the page reports when the first card was drawn (from page open and
// from the end of the pool's answer) and how many card views it holds.
import path from 'node:path';

import { openThrottled } from './conditions.mjs';
import { resetBackEnd, signInToken, storeToken } from './signIn.mjs';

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

export async function measurePool(browser, base, extra, condition, failureShot) {
  await resetBackEnd(base, (call) => call(base, 'POST', '/__dev/pool', { count: extra }));
  const token = await signInToken(base);
  const { context, page } = await openThrottled(browser, condition, [
    [storeToken, token],
    [watchFirstCard],
  ]);
  await page.goto(base);
  await page
    .waitForFunction(
      () => window.__bench.firstCard !== undefined && window.__bench.answerEnd !== undefined,
      null,
      { timeout: Number(process.env.BENCH_TIMEOUT_MS ?? 120_000) },
    )
    .catch(async (error) => {
      const seen = await page.evaluate(() => JSON.stringify(window.__bench));
      await page.screenshot({ path: failureShot });
      throw new Error(`no card after the pool answer (${seen}); see ${failureShot}`, {
        cause: error,
      });
    });
  // Let the list finish its batches before counting what it holds.
  await page.waitForTimeout(2000);
  const result = await page.evaluate(() => ({
    openMs: window.__bench.firstCard,
    ms: window.__bench.firstCard - window.__bench.answerEnd,
    cards: document.querySelectorAll('[data-testid="pool-card"]').length,
    listed: Number(/\d+/.exec(document.body.innerText.match(/符合你的\d+工作/)?.[0] ?? '')?.[0]),
  }));
  // The share of that time spent only parsing the answer's JSON, under the same conditions.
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

export const poolFailureShot = (root) => path.join(root, 'dist-bench', 'pool-failure.png');

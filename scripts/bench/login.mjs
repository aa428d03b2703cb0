// The login's first load in a fresh browser context (nothing cached), until the phone field takes
// the focus; the references until their first screen is usable in the same sense.
import { openThrottled } from './conditions.mjs';
import { watchReady } from './probes.mjs';

export const readySelectors = {
  app: 'input[aria-label="手機號碼"]',
  login: 'input[aria-label="手機號碼"]',
  blank: '[data-testid="blank-text"]',
};

/** One load: ready time, and the scripts loaded by then (bytes as sent and as run). */
export async function loadUntilReady(browser, { base, selector }, condition) {
  const { context, page } = await openThrottled(browser, condition, [[watchReady, selector]]);
  const encodings = new Set();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      encodings.add(response.headers()['content-encoding'] ?? 'none');
    }
  });
  try {
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__ready !== undefined, null, {
      timeout: 60_000,
      polling: 250,
    });
    return { ...(await page.evaluate(() => window.__ready)), encodings: [...encodings] };
  } finally {
    await context.close();
  }
}

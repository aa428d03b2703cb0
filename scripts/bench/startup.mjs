// One cold page load until the first screen is usable: the login's phone field takes the focus
// (the blank: its text is there). Also when the first text painted and when the fonts were in.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { openThrottled } from './conditions.mjs';

export const loginReadySelector = 'input[aria-label="手機號碼"]';

// Runs in the page before the app.
function watchReady(selector) {
  const ready = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    if (element.tagName === 'INPUT') {
      element.focus();
      if (document.activeElement !== element) return false;
    }
    window.__readyAt = performance.now();
    // What the first screen needed; the other screens are fetched after it.
    window.__scriptsAtReady = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return true;
  };
  const observer = new MutationObserver(() => {
    if (ready()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export async function measureStartup(browser, base, selector, condition) {
  const { context, page } = await openThrottled(browser, condition, [[watchReady, selector]]);
  await page.goto(base);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60_000 });
  // The fonts keep coming after the first screen on a slow line.
  await page.waitForLoadState('load');
  const timing = await page.evaluate(async () => {
    await document.fonts.ready;
    const firstPaint = await new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const resources = performance.getEntriesByType('resource');
    const fonts = resources.filter((entry) => entry.name.endsWith('.woff2'));
    return {
      readyMs: window.__readyAt,
      firstPaintMs: firstPaint,
      fontsDoneMs: fonts.length ? Math.max(...fonts.map((entry) => entry.responseEnd)) : undefined,
      scripts: window.__scriptsAtReady,
    };
  });
  await context.close();
  return timing;
}

/** What the first screen loaded of its scripts: files, Metro modules, bytes at gzip -9. */
export function scriptWeight(webRoot, scripts) {
  const texts = [...new Set(scripts)].map((script) => readFileSync(path.join(webRoot, script)));
  return {
    files: texts.length,
    modules: texts.reduce((sum, text) => sum + (String(text).match(/__d\(/g) ?? []).length, 0),
    gzipBytes: texts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0),
  };
}

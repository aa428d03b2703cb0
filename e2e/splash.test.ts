// Opening the app in a browser: the splash with the logo covers the page until start-up is done,
// a screen whose code is still on its way shows its bar and a spinner, and the page carries the
// app's icon and manifest.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';

import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

/**
 * Undefined while this module loads and set by the callback below, so read it only inside a test
 * body.
 */
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

test('the splash shows the logo until the first screen is drawn', async () => {
  const context = await app.newContext();
  const held: Route[] = [];
  // The handler stores the route without answering it, so the request stays pending until the test
  // continues it. It has to be registered before the page opens, or the request could slip past.
  await context.route(/\/api\/settings$/, (route) => void held.push(route));
  const page = await context.newPage();
  const errors = watchErrors(page);
  // Returns once the navigation is committed, without waiting for the load event, so the checks
  // can start while the splash is up.
  await page.goto('/', { waitUntil: 'commit' });

  const logo = page.locator('#splash img');
  await logo.waitFor();
  await page.waitForFunction(
    () => document.querySelector<HTMLImageElement>('#splash img')?.complete,
  );
  // `complete` is also true for an image that failed to load; only a width above 0 shows that the
  // logo was decoded.
  assert.ok(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth > 0));
  // While the settings are out, nothing of the app is drawn under it.
  while (held.length === 0) await page.waitForTimeout(20);
  // `count()` does not wait, so this zero means something only once the settings request is known
  // to be held.
  assert.equal(await page.getByLabel('手機號碼').count(), 0);

  await held[0].continue();
  await page.getByLabel('手機號碼').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a screen whose code is still on its way shows its bar and a spinner, then itself', async () => {
  const context = await app.newContext();
  const held: Route[] = [];
  // Set before signing in, so that an early fetch of the chunk is held too.
  await context.route(/\/ContentScreen-[0-9a-f]+\.js$/, (route) => void held.push(route));
  const page = await context.newPage();
  await signIn(app, page, '61234567');

  await page.getByTestId('tab-header-menu').first().click();
  await page.getByRole('button', { name: '使用條款', exact: true }).click();
  const placeholder = page.getByTestId('screen-loading');
  await placeholder.waitFor();
  assert.equal(await placeholder.getByRole('progressbar').count(), 1);
  assert.equal(await placeholder.getByRole('button', { name: '返回', exact: true }).count(), 1);

  // The placeholder can appear before the request reaches the handler, when `held[0]` would still
  // be undefined.
  while (held.length === 0) await page.waitForTimeout(20);
  await held[0].continue();
  await page.getByRole('heading', { name: '使用條款' }).first().waitFor();
  await placeholder.waitFor({ state: 'detached' });
});

test('the page names its icon and manifest, and both are served', async () => {
  const page = await app.newPage();
  await page.goto('/');
  const manifestPath = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(manifestPath ?? '')).json()) as {
    name: string;
    icons: { src: string }[];
  };
  assert.equal(manifest.name, 'OrvikDomivo TM');
  const icons = [
    (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '',
    ...manifest.icons.map((icon) => icon.src),
  ];
  for (const icon of icons) {
    const answer = await page.request.get(icon);
    assert.equal(answer.status(), 200, icon);
    // A server that answers unknown paths with an HTML page and status 200 would pass the status
    // check alone.
    assert.match(answer.headers()['content-type'], /^image\//, icon);
  }
});

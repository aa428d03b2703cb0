// The login screen comes up on its own code: fonts arrive after it, the other screens' code after
// the sign-in, and a screen whose code cannot be fetched says so and loads on the next try.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';

import { serveAppPerFile, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

const laterScreens = /\/(BottomTabNavigator|ContentScreen)-[0-9a-f]+\.js$/;

test('the login screen is usable while the fonts and the later screens are still held back', async () => {
  const context = await app.newContext();
  // When the phone field first showed, by the page's clock.
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('input[aria-label="手機號碼"]')) return;
      (window as { fieldAt?: number }).fieldAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const held: Route[] = [];
  const hold = (route: Route) => void held.push(route);
  await context.route(/\/fonts\/.*\.woff2$/, hold);
  await context.route(laterScreens, hold);
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  // Not until "load": a later screen's code, held here, may be asked for before that.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByLabel('手機號碼').fill('61234567');
  assert.equal(await page.getByLabel('手機號碼').inputValue(), '61234567');
  // The faces are declared once the first screen is there.
  await waitUntil(() => requested.includes('/fonts/NotoSansTC-Regular.woff2'));
  const [fieldAt, facesAt] = await page.evaluate(() => [
    (window as { fieldAt?: number }).fieldAt ?? Infinity,
    performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/faces.css'))
      ?.startTime ?? -1,
  ]);
  assert.ok(
    facesAt >= fieldAt,
    `faces asked for at ${facesAt} ms, the field drawn at ${fieldAt} ms`,
  );
  // The page itself asks for the login's picture, before the login's code (in the entry) could,
  // and only once.
  const [pictures, loginCodeEnd] = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [
      entries
        .filter((entry) => entry.name.includes('/login_doodle.'))
        .map((entry) => entry.startTime),
      entries.find((entry) => /\/index-\w+\.js$/.test(entry.name))?.responseEnd ?? -1,
    ];
  });
  assert.equal(pictures.length, 1, `login picture fetched ${pictures.length} times`);
  assert.ok(
    pictures[0] < loginCodeEnd,
    `picture at ${pictures[0]} ms, login code in at ${loginCodeEnd} ms`,
  );
  // Nothing that only later screens share comes with the page: it links the runtime and the entry
  // alone, and until the field showed it fetched no other script.
  const linked = [
    ...(await (await page.request.get('/')).text()).matchAll(/<script src="([^"]+)"/g),
  ].map(([, src]) => src);
  assert.deepEqual(
    linked.map((src) => /\/([\w-]+?)-[0-9a-f]+\.js$/.exec(src)?.[1]),
    ['__expo-metro-runtime', 'index'],
  );
  const scriptsBeforeField = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((resource) => resource.name.endsWith('.js'))
      .filter((resource) => resource.startTime < ((window as { fieldAt?: number }).fieldAt ?? 0))
      .map((resource) => new URL(resource.name).pathname),
  );
  assert.deepEqual(scriptsBeforeField.toSorted(), linked.toSorted());
  assert.ok(!requested.some((path) => /-\d+\.woff2$/.test(path)), 'the login needs no more glyphs');
  // The other screens' code waits for the sign-in, out of the login's load.
  await page.waitForTimeout(2000);
  assert.deepEqual(
    requested.filter((path) => laterScreens.test(path)),
    [],
  );

  await Promise.all(held.splice(0).map((route) => route.continue()));
  await context.unroute(/\/fonts\/.*\.woff2$/);
  await context.unroute(laterScreens);
  await signIn(app, page, '61234567', null);
  // The other screens follow, the HTML pages among them, with nothing tapped.
  await waitUntil(() => requested.some((path) => /ContentScreen-/.test(path)));
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  assert.ok(faces.includes('NotoSansTC-Regular'), faces.join());
});

test('a screen whose code cannot be fetched shows the network error, then loads on the next try', async () => {
  const context = await app.newContext();
  const content = /\/ContentScreen-[0-9a-f]+\.js$/;
  await context.route(content, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(app, page, '61234567');

  await page.getByTestId('tab-header-menu').first().click();
  await page.getByRole('button', { name: '使用條款', exact: true }).click();
  await page.getByRole('alert').getByText('網絡錯誤：無法連接伺服器').waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByRole('alert').waitFor({ state: 'detached' });

  await context.unroute(content);
  await page.getByRole('button', { name: '重試' }).click();
  await page.getByRole('heading', { name: '使用條款' }).first().waitFor();
  assert.equal(await page.getByTestId('screen-failure').count(), 0);
  assert.deepEqual(errors, []);
});

async function waitUntil(check: () => boolean, timeoutMs = 10_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The app shell in a real browser: restored sign-in, a start without the server, the version
// gate and the tab header menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { serveAppPerFile, watchApi, watchAlerts, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

// A second sign-in of the same number must not wait out the SMS cooldown.
process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

const tabBar = (page: Page) => page.getByTestId('tab-Profile');
const loginTitle = (page: Page) => page.getByText('管家登入');

/** Shown and not faded out: a closing dialog clears its content before it goes. */
const isDrawn = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement)
      if (getComputedStyle(node).opacity === '0') return false;
    return element.getBoundingClientRect().height > 0;
  });

test('a reload restores the sign-in until a newer sign-in elsewhere replaces it', async () => {
  const first = await app.newPage();
  const errors = watchErrors(first);
  await signIn(app, first, '61234567');

  await first.reload();
  await tabBar(first).waitFor();
  for (const label of ['主頁', '工作', '通知', '我的']) {
    const inTabBar = first.getByRole('navigation').getByText(label, { exact: true });
    assert.equal(await inTabBar.count(), 1, label);
  }
  assert.equal(await loginTitle(first).count(), 0);

  const second = await app.newPage();
  await signIn(app, second, '61234567');

  // The first browser's token is now refused: its next start opens signed out, and stays so.
  await first.reload();
  await loginTitle(first).waitFor();
  assert.equal(await tabBar(first).count(), 0);
  await first.reload();
  await loginTitle(first).waitFor();

  // The newer sign-in is untouched.
  await second.reload();
  await tabBar(second).waitFor();
  assert.deepEqual(errors, []);
});

/**
 * Resolves when the app has received a link, whether at start or by a change of address: it
 * takes the link out of the address as it hands it on.
 */
const linkReceived = (page: Page) =>
  page.waitForFunction(() => !new URLSearchParams(window.location.search).has('goto'));

test('an account not yet activated is not led into the tabs by an app link', async () => {
  const page = await app.newPage();
  const requests = watchApi(page);
  await signIn(app, page, '62345678', '/', page.getByText('你的帳號尚未開通'));

  // A later change of the address is a link.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/?goto=jobpool');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await linkReceived(page);
  // A start with the account's token stored and a link in the address.
  await page.goto('/?goto=JobList');
  await linkReceived(page);
  await page.getByText('管家登入').waitFor();

  assert.deepEqual(
    requests.filter((path) => path.startsWith('tm/orders')),
    [],
  );

  // The link waits for a proper sign-in, then leads to the jobs tab.
  await signIn(app, page, '61234567', null);
  await page.getByRole('tab', { name: '月曆' }).waitFor();
});

test('without the server: the alert, then only "重試", which opens the app once it answers', async () => {
  // Chromium retries a dropped request a few times by itself, so drop plenty.
  await app.dev('POST', '/__dev/faults', {
    method: 'GET',
    path: 'settings',
    drop: true,
    count: 50,
  });
  const page = await app.newPage();
  const errors = watchErrors(page);
  const alerts = watchAlerts(page);

  await page.goto('/');
  const retry = page.getByText('重試', { exact: true });
  await retry.waitFor();
  assert.equal(alerts.length, 1);
  assert.match(alerts[0], /^無法連接伺服器/);
  assert.match(alerts[0], /請確保你的裝置已連接Wi-Fi或流動網絡。/);
  assert.equal(await loginTitle(page).count(), 0);
  assert.equal(await page.getByRole('button').count(), 1, 'only the retry button shows');

  await app.dev('DELETE', '/__dev/faults');
  await retry.click();
  await loginTitle(page).waitFor();
  assert.equal(await retry.count(), 0);
  assert.equal(alerts.length, 1);
  assert.deepEqual(errors, []);
});

test('an app older than the required version is held behind the update dialog', async () => {
  await app.dev('PUT', '/__dev/settings/appVersion', {
    value: {
      tm: {
        ios: { version: '13.0', required_ver: '1.0.0' },
        android: { version: '26', required_ver: '99.0.0' },
      },
    },
  });
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.goto('/');
  const title = page.getByText('有新版本的應用程式可用');
  await title.waitFor();
  await page.getByText('請到應用程式商店更新你的應用程式').waitFor();

  // Neither the backdrop nor Escape closes it: the press of "確認" after them still finds the
  // dialog drawn.
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await page.keyboard.press('Escape');

  // "確認" opens the store page (answered here: the machine has no way out) and the dialog stays.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
  const storePage = page.context().waitForEvent('page');
  await page.getByRole('button', { name: '確認' }).click();
  const opened = await storePage;
  assert.match(opened.url(), /play\.google\.com\/store\/apps\/details\?id=hk\.orvikdomivo\.tm/);
  assert.equal(await isDrawn(title), true);
  assert.deepEqual(errors, []);
});

test('the tab header menu leads to the four pages, the terms only after it has closed', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, '61234567');

  const menu = page.getByTestId('tab-header-menu').first();
  const pages: [string, string][] = [
    ['關於協會', '關於協會'],
    ['聯絡我們', '聯絡我們'],
    ['使用條款', '使用條款'],
    ['私隱政策', '私隱政策'],
  ];
  for (const [entry, heading] of pages) {
    await menu.click();
    const entryButton = page.getByRole('button', { name: entry, exact: true });
    await entryButton.waitFor();
    await entryButton.click();
    await page.getByRole('heading', { name: heading }).first().waitFor();
    const menuEntry = page.getByRole('button', { name: '私隱政策', exact: true });
    // The contact page opens at once; the others wait until the menu has gone.
    if (entry !== '聯絡我們') assert.equal(await menuEntry.count(), 0, entry);
    await menuEntry.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await tabBar(page).waitFor();
  }

  // The close icon only hides the menu.
  await menu.click();
  await page.getByRole('button', { name: '使用條款', exact: true }).waitFor();
  await page.getByRole('button', { name: '關閉' }).click();
  await page.getByRole('button', { name: '使用條款', exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: '返回', exact: true }).count(), 0);
  assert.equal(await tabBar(page).isVisible(), true);
  assert.deepEqual(errors, []);
});

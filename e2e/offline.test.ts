// In the field without signal: the jobs read last stay readable under the offline bar, the screen
// reads again once the network is back, a start without the server offers the kept jobs, and the
// next staff member on the device finds none of them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { button, callApi } from './appPage';
import { monthOf } from './dates';
import { pageToday, serveAppPerFile, watchAlerts, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
// The kept days (today and tomorrow) follow the clock: pinned, so that no run depends on the day
// it runs. A year's last evening, when tomorrow is in the next month and year.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-12-31T20:00:00+08:00') },
);

/**
 * The time varies from run to run, so only its two-digit form is matched, while the anchors keep
 * longer texts out.
 */
const offlineBar = (page: Page) => page.getByText(/^離線：顯示 \d\d:\d\d 的資料$/);
const card = (page: Page, order: Order) => page.getByTestId(`job-card-${order.orderNo}`);

/** Signs in, reads this month's list on the jobs tab, and gives the month's first job. */
async function readMonth(page: Page, phone: string): Promise<Order> {
  await signIn(app, page, phone);
  const month = monthOf(await pageToday(page));
  const { results } = await callApi<{ results: Order[] }>(page, `tm/orders/me?month=${month}`);
  // The comparison puts later dates first, so `first` is the job with the latest date in the
  // month, not the earliest.
  const [first] = results
    .filter((order) => order.type === 'default')
    .sort((a, b) => (a.date < b.date ? 1 : -1));
  assert.ok(first, 'a job this month in the seed');
  await page.getByTestId('tab-Jobs').click();
  await page.getByRole('tab', { name: '清單' }).click();
  // Waiting for the card shows that the app itself has read the list; the call above was made by
  // the test and proves nothing about what the app holds.
  await card(page, first).waitFor();
  return first;
}

async function openJob(page: Page, order: Order) {
  await card(page, order).click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  // waitFor throws when a locator matches several elements. Taking the last match avoids that if
  // the number also stands on a screen underneath.
  await page.getByText(`預約編號：${order.orderNo}`).last().waitFor();
}

const keptKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => /^(sealed\.)?keptJobs\./.test(key)),
  );

test('the jobs read last show offline under the bar, and read again once the network is back', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const job = await readMonth(page, '61234567');
  await openJob(page, job);
  await page.getByLabel('返回', { exact: true }).click();
  // The calendar's and the day list's code come while online, as they would on a day's use.
  await page.getByRole('tab', { name: '月曆' }).click();
  await page.getByTestId(`calendar-day-${job.date}`).click();
  await card(page, job).filter({ visible: true }).waitFor();
  await page.getByLabel('返回', { exact: true }).click();
  await page.getByRole('tab', { name: '清單' }).click();

  await page.context().setOffline(true);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Jobs').click();
  await offlineBar(page).waitFor();
  await card(page, job).waitFor();
  // A failed read for want of network shows the kept jobs, not the error dialog.
  assert.equal(await page.getByText('網絡錯誤：無法連接伺服器').count(), 0);
  // The day list opened from the kept month says so too.
  await page.getByRole('tab', { name: '月曆' }).click();
  await page.getByTestId(`calendar-day-${job.date}`).click();
  await card(page, job).filter({ visible: true }).waitFor();
  await offlineBar(page).last().waitFor();
  await page.getByLabel('返回', { exact: true }).click();
  await page.getByRole('tab', { name: '清單' }).click();

  await card(page, job).click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await offlineBar(page).last().waitFor();
  const address = page.getByTestId('address-link');
  assert.match(
    (await address.getAttribute('href')) ?? '',
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/,
  );
  const calls = page.getByRole('link', { name: /^\d{8}$/ });
  assert.match((await calls.first().getAttribute('href')) ?? '', /^tel:\d{8}$/);

  const readAgain = page.waitForResponse((response) =>
    response.url().endsWith(`/api/tm/orders/${job.id}`),
  );
  await page.context().setOffline(false);
  await readAgain;
  await page.getByText('工作內容', { exact: true }).waitFor();
  const noBarShown = () =>
    page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="offline-bar"]')].every(
        (bar) => !bar.checkVisibility(),
      ),
    );
  await noBarShown();
  await page.getByLabel('返回', { exact: true }).click();
  await card(page, job).waitFor();
  await noBarShown();
  assert.deepEqual(errors, []);
});

test('a start without the server offers the kept jobs; the next staff member finds none', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const alerts = watchAlerts(page);
  const job = await readMonth(page, '61234567');

  // Only the API calls fail. The page's own files still load, so the reload brings up the app and
  // it is the app that meets the missing server.
  await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await button(page, '重試').waitFor();
  assert.match(alerts.join('\n'), /無法連接伺服器/);
  await button(page, '查看離線工作').click();
  await card(page, job).waitFor();
  await offlineBar(page).waitFor();
  await openJob(page, job);
  // Read-only: nothing to do with the job, and no tabs.
  assert.equal(await page.getByTestId('job-remark').count(), 0);
  assert.equal(await page.getByTestId('tab-Profile').count(), 0);

  await page.unroute(/\/api\//);
  await button(page, '重試').click();
  // The tabs come back without another sign-in, so the failed start has not ended the session.
  // Signing out is what must clear the kept jobs, checked below by their storage keys.
  await page.getByTestId('tab-Profile').click();
  await button(page, '登出帳戶').click();
  await page.getByText('發送驗證號碼').waitFor();
  assert.deepEqual(await keptKeys(page), []);

  // Other tests pass a start address as the last argument; here it is null, as the page already
  // stands at the login screen after signing out.
  await signIn(app, page, '63456789', null);
  await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await button(page, '重試').waitFor();
  // count() does not wait, so the zero means something only because the retry button of the same
  // screen was awaited first.
  assert.equal(await button(page, '查看離線工作').count(), 0);
  assert.deepEqual(errors, []);
});

// On the road without signal: what a carer needs today and tomorrow stays, whatever months were
// paged through; each screen of kept data says from when it is; a month never read says so; an
// offline action keeps the app in its tab; and a reload without signal still opens the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { button } from './appPage';
import { addDays, monthOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { accept } from './poolPage';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
// Mid-month, so that today and tomorrow are days of the month the calendar opens on.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-06-15T09:30:00+08:00') },
);

const phone = '61234567';
const offlineBar = (page: Page) => page.getByText(/^離線：顯示 \d\d:\d\d 的資料$/);

/** Pages the calendar by `steps` months (negative: back), waiting for each month's answer. */
async function pageMonths(page: Page, steps: number) {
  const arrow = steps < 0 ? 'calendar.header.leftArrow' : 'calendar.header.rightArrow';
  for (let step = 0; step < Math.abs(steps); step += 1) {
    const read = page.waitForResponse((response) => response.url().includes('/api/tm/orders/me'));
    await page.getByTestId(arrow).click();
    await read;
  }
}

/** From the calendar, `day`'s list, one of its jobs, then its service user: each under the bar. */
async function checkKeptDay(page: Page, day: string) {
  await page.getByTestId(`calendar-day-${day}`).click();
  const card = page.getByTestId(/^job-card-/).first();
  await card.waitFor();
  await offlineBar(page).last().waitFor();
  await card.click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await offlineBar(page).last().waitFor();
  await page.getByText('用戶檔案', { exact: true }).click();
  await page.getByText('行動情況', { exact: true }).waitFor();
  await offlineBar(page).last().waitFor();
  // The browser's back button steps back through the app's screens.
  await page.goBack();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await page.goBack();
  await card.waitFor();
  await page.goBack();
  await page.getByRole('tab', { name: '月曆' }).waitFor();
}

test("paged six months each way, then offline: today's and tomorrow's jobs, a month never read says so", async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const today = await pageToday(page);
  await page.getByTestId('tab-Jobs').click();
  await page.getByTestId(`calendar-mark-${today}`).waitFor();
  await pageMonths(page, -6);
  await pageMonths(page, 12);
  await pageMonths(page, -6);

  await page.context().setOffline(true);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Jobs').click();
  await offlineBar(page).waitFor();
  await checkKeptDay(page, today);
  await checkKeptDay(page, addDays(today, 1));

  for (let step = 0; step < 7; step += 1) {
    await page.getByTestId('calendar.header.leftArrow').click();
  }
  await page.getByText('此月份沒有離線資料').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('網絡錯誤：無法連接伺服器').count(), 0);
  assert.deepEqual(errors, []);
});

test('paged six months back, a reload without signal opens the app with the current month kept', async () => {
  const page = await app.newPage({ serviceWorkers: 'allow' });
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const today = await pageToday(page);
  await page.getByTestId('tab-Jobs').click();
  await page.getByTestId(`calendar-mark-${today}`).waitFor();
  await pageMonths(page, -6);
  // The service worker has the app's files once it is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(1500);

  await page.context().setOffline(true);
  await page.reload();
  await button(page, '查看離線工作').click();
  await offlineBar(page).waitFor();
  assert.equal(monthOf(today), '2027-06');
  await page.getByText('2027年6月').first().waitFor();
  const todays = page.getByTestId(/^job-card-/).filter({ hasText: '2027年6月15日' });
  await todays.first().click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await offlineBar(page).last().waitFor();
  assert.deepEqual(
    errors.filter((error) => !/Failed to fetch|net::ERR/.test(error)),
    [],
  );
});

test('an offline accept in the pool, each in a new tab: after the error is closed the pool is still there', async () => {
  for (let tab = 0; tab < 3; tab += 1) {
    const page = await app.newPage();
    assert.equal(page.url(), 'about:blank');
    await signIn(app, page, phone);
    await page.getByTestId('pool-card').first().waitFor();
    await page.context().setOffline(true);
    await accept(page, 'DM24001-1');
    await page.getByRole('button', { name: '確定', exact: true }).click();
    await page.getByText('網絡錯誤：無法連接伺服器').waitFor();
    await page.getByTestId('error-close').click();
    await page.getByText('網絡錯誤：無法連接伺服器').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.notEqual(page.url(), 'about:blank');
    await page.getByTestId('pool-card').first().waitFor();
    await page.context().close();
  }
});

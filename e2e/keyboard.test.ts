// One whole job with the keyboard alone: Tab, Shift+Tab, Enter and Space, never the mouse.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { callApi } from './appPage';
import { monthOf, startOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { newestCode, smsOutbox } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
// Today's seeded jobs follow the clock: pinned, so that no run depends on the day it runs.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2028-02-29T12:00:00+08:00') },
);

const phone = '61234567';

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element.contains(document.activeElement), undefined, {
    timeout: 1000,
  });

/** Moves the focus with Tab (or Shift+Tab) until it is on `target`, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, { backwards = false, limit = 120 } = {}) {
  await target.waitFor();
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

test('the application form opens from the login with the keyboard', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByText('管家登入').waitFor();
  await press(page, shownButton(page, '申請職位'));
  await press(page, shownButton(page, '家居照顧員'));
  await page.getByText('能操流利廣東話').waitFor();
  await press(page, shownButton(page, '申請職位'));
  await page.getByText('*中文名稱').waitFor();
  // Arriving, the focus is at the top of the new screen, its title.
  assert.ok(await hasFocus(page.getByRole('heading', { level: 1 }).filter({ visible: true })));
  assert.deepEqual(errors, []);
});

test('sign in, take a pool job, start and complete an assigned one, all with the keyboard', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.goto('/');

  // Sign in.
  const seenBefore = (await smsOutbox(app, phone)).length;
  await tabTo(page, page.getByLabel('手機號碼'));
  await page.keyboard.type(phone);
  await press(page, shownButton(page, '發送驗證號碼'));
  await page.getByText('已發送短訊驗證碼到你的電話').waitFor();
  await tabTo(page, page.getByLabel('短訊驗證碼'), { backwards: true });
  await page.keyboard.type(await newestCode(app, phone, seenBefore));
  await press(page, shownButton(page, '登入'));
  await page.getByTestId('tab-Profile').waitFor();

  // Take a job from the pool, then look at it.
  await press(page, shownButton(page, '接單（DM24001-1）'));
  await page.getByText('確定要接取此工作嗎?').waitFor();
  await press(page, shownButton(page, '確定'));
  await page.getByText('你已接取工作！').waitFor();
  await press(page, shownButton(page, '查看工作'));
  await page.getByText('預約編號：DM24001-1', { exact: true }).waitFor();
  await press(page, shownButton(page, /^(back|返回)$/));
  await page.getByTestId('pool-card').first().waitFor();

  // Start and complete a job assigned for today, from the jobs tab's calendar.
  const today = await pageToday(page);
  const orders = (await callApi<{ results: Order[] }>(page, `tm/orders/me?month=${monthOf(today)}`))
    .results;
  const job = orders.find(
    (order) => order.date === today && order.status === 'matched' && order.type === 'default',
  );
  assert.ok(job, 'a matched job today in the seed');
  await page.clock.setSystemTime(startOf(job) - 10 * 60_000);
  // Space works on the tabs as Enter does.
  await press(page, page.getByRole('tab', { name: '工作' }), ' ');
  await page.getByRole('tab', { name: '月曆', selected: true }).waitFor();
  await tabTo(
    page,
    page
      .getByRole('gridcell', { name: /，有工作$/ })
      .and(page.getByTestId(`calendar-day-${today}`)),
  );
  // Tabbing through the calendar never slid the pager to the hidden list page.
  const calendarTab = await page.getByRole('tab', { name: '月曆' }).boundingBox();
  assert.ok(calendarTab && calendarTab.x >= 0 && calendarTab.y >= 0, JSON.stringify(calendarTab));
  await page.keyboard.press('Enter');
  await press(page, page.getByTestId(`job-card-${job.orderNo}`).filter({ visible: true }));
  await page.getByText('工作內容', { exact: true }).waitFor();
  // The details' section titles are headings under the screen's, to jump between.
  assert.ok((await page.getByRole('heading', { level: 2 }).filter({ visible: true }).count()) > 2);

  const started = page.waitForResponse((response) => response.url().endsWith('/sign-in'));
  await press(page, shownButton(page, '開始工作'));
  assert.equal((await (await started).json()).status, 'processing');
  // Started, the focus is on the next step.
  await page.waitForFunction(() => document.activeElement?.textContent === '完成工作');
  await page.keyboard.press('Enter');
  // No overtime was asked for: the sheet asks first.
  await page.getByText('確定已完成工作?', { exact: true }).waitFor();
  const completed = page.waitForResponse((response) => response.url().endsWith('/sign-out'));
  await press(page, shownButton(page, '確定'));
  assert.equal((await (await completed).json()).status, 'finished');
  // Completed, the focus is on the job's card, which now says so, not on the page.
  await page.waitForFunction(
    (orderNo) => !!document.activeElement?.textContent?.includes(`預約編號：${orderNo}`),
    job.orderNo,
  );
  assert.deepEqual(errors, []);
});

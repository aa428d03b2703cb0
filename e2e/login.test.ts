// Signing in: the login screen's checks, the code by SMS with its resend countdown, and where a
// login leads.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { serveAppPerFile, watchApi, watchErrors, type AppUnderTest } from './harness';
import { newestCode, smsOutbox } from './smsSignIn';

/**
 * This file leaves OTP_COOLDOWN_S alone, where other files set it to '0': the tests below expect a
 * countdown that starts at 90 seconds.
 */
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/**
 * The button's wording changes once a code is sent, from 發送驗證號碼 to "(90秒) 重發驗證碼". The pattern
 * matches both, so one locator serves before and during the countdown.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: /驗證碼|驗證號碼/ });
const countdownLabel = /^\((\d+)秒\) 重發驗證碼$/;

/**
 * Expects the countdown to be showing already, so callers wait for its label first. "(88秒) 重發驗證碼"
 * gives 88; any other label fails here with its text instead of turning into NaN further on.
 */
async function secondsLeft(page: Page): Promise<number> {
  const label = (await sendButton(page).textContent()) ?? '';
  const match = countdownLabel.exec(label);
  assert.ok(match, `countdown label, got "${label}"`);
  return Number(match[1]);
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('管家登入').waitFor();
}

test('a fresh start signs in with the SMS code and reaches the four tabs', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const requests = watchApi(page);
  await openLogin(page);
  // The title sits under the sign-in header's logo.
  const logo = page.locator('img').first();
  const title = page.getByText('管家登入');
  const [logoBox, titleBox] = [await logo.boundingBox(), await title.boundingBox()];
  // boundingBox gives null for an element that is not visible, hence the two checks before the
  // logo's bottom edge is compared with the title's top.
  assert.ok(logoBox && titleBox && logoBox.y + logoBox.height <= titleBox.y);

  await page.getByLabel('手機號碼').fill('6123456');
  await sendButton(page).click();
  await page.getByText('請輸入有效的手機號碼', { exact: true }).waitFor();
  // The visible message alone would not show that the seven-digit number was held back, so both
  // ends are checked: no request left the page and no SMS reached the outbox.
  assert.equal(requests.filter((path) => path === 'auth/otp').length, 0);
  assert.deepEqual(await smsOutbox(app), []);

  await page.getByLabel('手機號碼').fill('61234567');
  assert.equal(await page.getByText('請輸入有效的手機號碼').count(), 0);
  // Taken before the press, so the elapsed time worked out later can only be too long, which
  // widens the lower bound and never narrows it.
  const sentAt = Date.now();
  await sendButton(page).click();
  await page.getByText('(90秒) 重發驗證碼', { exact: true }).waitFor();
  await page.getByText('已發送短訊驗證碼到你的電話').waitFor();
  assert.equal(await sendButton(page).isDisabled(), true);
  await page.waitForTimeout(2100);
  const left = await secondsLeft(page);
  // On a busy machine more than the 2.1 s may pass between the press and the reading.
  const passed = Math.ceil((Date.now() - sentAt) / 1000);
  // If 2.3 s went by, passed is 3 and 87 to 89 is accepted. A label still at 90 fails, since the
  // countdown would not be moving.
  assert.ok(left >= 90 - passed && left <= 89, `counting down, at ${left} after ${passed} s`);

  // The 0 is the number of messages already seen for this phone; the outbox was found empty above.
  await page.getByLabel('短訊驗證碼').fill(await newestCode(app, '61234567', 0));
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await page.getByTestId('tab-Profile').waitFor();
  for (const label of ['主頁', '工作', '通知', '我的']) {
    await page.getByRole('navigation').getByText(label, { exact: true }).waitFor();
  }
  // The page says which tab is shown.
  const selected = await page
    .getByTestId(/^tab-(Home|Jobs|Inbox|Profile)$/)
    .evaluateAll((tabs) => tabs.map((tab) => `${tab.dataset.testid}=${tab.ariaSelected}`));
  // Comparing the whole list also fixes the order of the tabs and requires an explicit "false": a
  // tab without the attribute would read "=null" and fail.
  assert.deepEqual(selected, [
    'tab-Home=true',
    'tab-Jobs=false',
    'tab-Inbox=false',
    'tab-Profile=false',
  ]);
  // The seeded staff member has unread messages.
  await page.getByTestId('inbox-unread-dot').waitFor();
  assert.equal(await page.getByText('管家登入').count(), 0);
  assert.deepEqual(errors, []);
});

test('a reload during the cooldown keeps the send button waiting', async () => {
  const page = await app.newPage();
  await openLogin(page);
  await page.getByLabel('手機號碼').fill('61234567');
  await sendButton(page).click();
  await page.getByText('(90秒) 重發驗證碼', { exact: true }).waitFor();
  await page.waitForTimeout(1500);

  // Opening the address again discards the page's memory, so the countdown has to resume from
  // something that outlives the document.
  await openLogin(page);
  await page.getByText(countdownLabel).waitFor();
  const left = await secondsLeft(page);
  // Below 90 shows that the reload did not start the count again; the room down to 80 allows for a
  // slow load.
  assert.ok(left < 90 && left > 80, `resumed at ${left}`);
  assert.equal(await sendButton(page).isDisabled(), true);
});

test('an account not yet activated sees only the notice with the enquiry number', async () => {
  const page = await app.newPage();
  await openLogin(page);
  await page.getByLabel('手機號碼').fill('62345678');
  await sendButton(page).click();
  await page.getByLabel('短訊驗證碼').fill(await newestCode(app, '62345678', 0));
  await page.getByRole('button', { name: '登入', exact: true }).click();

  await page.getByText('你的帳號尚未開通').waitFor();
  await page.getByText('請致電30001234聯絡我們').waitFor();
  const shown = (await page.locator('body').innerText()).trim().split(/\s+/);
  // Neither sentence contains a space, so splitting at whitespace gives exactly two entries, and
  // any further visible text would add a third.
  assert.deepEqual(shown, ['你的帳號尚未開通', '請致電30001234聯絡我們']);
  assert.equal(await page.getByRole('button').count(), 0);
});

test('empty fields and the login button: both missing-field messages and no request', async () => {
  const page = await app.newPage();
  const requests = watchApi(page);
  await openLogin(page);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await page.getByText('請填寫「手機號碼 」欄位').waitFor();
  await page.getByText('請填寫「短訊驗證碼 」欄位').waitFor();
  // Counted only after both messages have appeared, when the press has already been handled.
  assert.equal(requests.filter((path) => path.startsWith('tm/auth/login')).length, 0);
});

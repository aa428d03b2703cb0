// The profile tab in a real browser: the menu and what each entry opens, signing out (and a
// refused sign-out), the profile details and contract, the message channels and the payslips.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { AppSetting, Payslip, StaffProfile } from '../src/api/records';
import { button, callApi } from './appPage';
import { dayHeading } from './dates';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

// Set ahead of the serveAppPerFile call below, so that the value is in place when the app is
// started for these tests, which sign in with the same number again and again.
process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openProfileTab(page: Page, phone = '61234567') {
  await signIn(app, page, phone);
  await page.getByTestId('tab-Profile').click();
  // The sign-out button stands for the drawn profile tab; the tests also use it to tell that a
  // screen was left.
  await button(page, '登出帳戶').waitFor();
}

/** Signs in on the profile tab once the device's push token is registered with the server. */
async function openProfileTabWithPush(page: Page) {
  // Has to be set up before the sign-in, since the token may be sent before the profile tab is
  // open. Callers can then count on a registered token, and a request log started afterwards does
  // not contain this PUT.
  const registered = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/pushTokens'),
  );
  await openProfileTab(page);
  await registered;
}

/** Sends a push message to the staff member; answers how many devices it reached. */
async function pushTo(phone: string, title: string) {
  const notification = { title, body: '請查看' };
  const data = { goto: 'inbox' };
  const sent = (await app.dev('POST', '/__dev/push', { phone, notification, data })) as {
    delivered: number;
  };
  // 0 means that no device is registered for the number, 1 that the page under test is the only
  // one.
  return sent.delivered;
}

/** The API requests the page sends, as "METHOD path", in order. */
function watchCalls(page: Page): string[] {
  // The caller gets the live array, which goes on growing, so it should wait for the last expected
  // request before comparing. slice(5) cuts off '/api/': '/api/tm/auth/logout' becomes
  // 'tm/auth/logout'. Query strings are not part of pathname and do not appear.
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) calls.push(`${request.method()} ${pathname.slice(5)}`);
  });
  return calls;
}

test('the tab greets by name, shows the version, and each entry opens its screen', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openProfileTab(page);
  await page.getByText('你好！陳美玲', { exact: true }).waitFor();
  await page.getByText('版本資訊 v1.0.0', { exact: true }).waitFor();

  // The title is both the menu button's label and the heading of the screen it opens. The function
  // waits for something found in that screen's content, so a heading over an empty screen does not
  // pass.
  const entries: [string, (page: Page) => Promise<unknown>][] = [
    ['我的更表', (page) => button(page, '更表設定').waitFor()],
    ['工作喜好', (page) => page.getByText('可服務地區', { exact: true }).waitFor()],
    [
      '過去工作',
      (page) =>
        page
          .getByTestId(/^past-job-/)
          .first()
          .waitFor(),
    ],
    ['我的薪酬', (page) => page.getByText('下載PDF').first().waitFor()],
    ['個人檔案', (page) => page.getByText('登記電話：', { exact: true }).waitFor()],
    ['設定', (page) => page.getByRole('switch', { name: '接收短訊' }).waitFor()],
    ['聯絡我們', (page) => page.getByText('OrvikDomivo總辦事處', { exact: true }).waitFor()],
  ];
  for (const [title, shown] of entries) {
    await button(page, title).click();
    await heading(page, title).waitFor();
    await shown(page);
    await page.getByLabel('返回', { exact: true }).click();
    // The menu must be back before the next entry can be pressed.
    await button(page, '登出帳戶').waitFor();
  }
  assert.deepEqual(errors, []);
});

test('signing out removes the push token, then logs out, and leads to the login for good', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  // An earlier page of the app in the browser's history, for the back button to return to (a
  // second load of the same address would replace it).
  await page.goto('/?earlier');
  await openProfileTabWithPush(page);
  await button(page, '設定').click();
  await heading(page, '設定').waitFor();
  await page.getByLabel('返回', { exact: true }).click();
  // Read before signing out, because the app removes it from localStorage. The end of the test
  // uses it to ask the server directly.
  const oldToken = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // Started only now, so that the sign-in and the visit to the settings are not in the list.
  const calls = watchCalls(page);

  await button(page, '登出帳戶').click();
  await page.getByText('發送驗證號碼').waitFor();
  // The order matters: the server refuses the access token after the logout, so the push token has
  // to be removed while the sign-in is still valid.
  assert.deepEqual(calls, ['DELETE pushTokens', 'POST tm/auth/logout']);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
  assert.equal(await pushTo('852-61234567', '已登出'), 0);

  // Neither the browser's history nor a fresh load may bring the signed-in screens back. The steps
  // run in this order, so the reload happens on the page the back button led to.
  for (const leave of [() => page.goBack(), () => page.reload()]) {
    await leave();
    await page.getByText('發送驗證號碼').waitFor();
    assert.equal(await page.getByTestId('tab-Profile').count(), 0);
  }

  // Sent from the test and not from the page, with the token the page had. A 401 shows that the
  // server ended the session, beyond the browser having forgotten it.
  const answer = await fetch(`${app.baseUrl}/api/tm/auth/me`, {
    headers: { Authorization: `Bearer ${oldToken}` },
  });
  assert.equal(answer.status, 401);
  assert.deepEqual(errors, []);
});

test('a refused logout shows the server error, keeps the sign-in and the push messages', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openProfileTabWithPush(page);
  // Only the logout is refused. The DELETE before it succeeds, so the device is without a
  // registration until the app sends its token again.
  await app.dev('POST', '/__dev/faults', { method: 'POST', path: 'tm/auth/logout', status: 500 });
  const calls = watchCalls(page);
  // Created after the first registration has been answered, so only the second one can satisfy it.
  const registeredAgain = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/pushTokens'),
  );

  await button(page, '登出帳戶').click();
  await page.getByText('內部伺服器錯誤', { exact: true }).waitFor();
  await registeredAgain;
  assert.deepEqual(calls, ['DELETE pushTokens', 'POST tm/auth/logout', 'PUT pushTokens']);
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('內部伺服器錯誤').waitFor({ state: 'detached' });
  await page.getByText('你好！陳美玲', { exact: true }).waitFor();
  assert.equal(await page.getByText('發送驗證號碼').count(), 0);
  // Job messages still reach the device.
  assert.equal(await pushTo('852-61234567', '新工作'), 1);
  await page.getByText('新工作', { exact: true }).waitFor();

  // The sign-in must also survive a fresh load, which shows that the stored access token was kept.
  await page.reload();
  await page.getByTestId('tab-Profile').waitFor();
  assert.equal(await page.getByText('發送驗證號碼').count(), 0);
  assert.deepEqual(errors, []);
});

test('the profile details show the contract in force, or ended, with its dates', async () => {
  // One staff member with a contract in force and one whose contract has ended, each on a page of
  // their own so that no sign-in carries over.
  for (const [phone, status] of [
    ['61234567', '正常生效'],
    ['63456789', '合約到期'],
  ]) {
    const page = await app.newPage();
    const errors = watchErrors(page);
    await openProfileTab(page, phone);
    // The expected dates and job types come from the server's own record, so changed seed data
    // does not break the test.
    const profile = await callApi<StaffProfile>(page, 'tm/auth/me');
    await button(page, '個人檔案').click();
    await page.getByText(status, { exact: true }).waitFor();
    await page.getByText(phone, { exact: true }).waitFor();
    await page.getByText(dayHeading(profile.contractStartDate), { exact: true }).waitFor();
    await page.getByText(dayHeading(profile.contractEndDate), { exact: true }).waitFor();
    for (const type of profile.approvedJobTypes) await page.getByText(type.name).waitFor();
    // Closing the account is for iOS only.
    assert.equal(await page.getByText('註銷帳户').count(), 0);
    assert.deepEqual(errors, []);
  }
});

test('a switch saves the whole preferences with one flag flipped; a refused save flips it back', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openProfileTab(page);
  const { appSetting } = await callApi<StaffProfile>(page, 'tm/auth/me');
  await button(page, '設定').click();
  const sms = page.getByRole('switch', { name: '接收短訊' });
  await sms.waitFor();
  // aria-checked is text, and the flag may be absent: undefined === true gives false, which
  // matches a switch shown as 'false'.
  assert.equal(await sms.getAttribute('aria-checked'), String(appSetting.acceptSMS === true));

  // The wait matches the address alone; the method is checked separately below, so a wrong one
  // gives a clear failure and not a timeout.
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/tm/auth/me/appSettings'),
  );
  await sms.click();
  // An absent flag counts as off and becomes true. The spread keeps the other settings, as the
  // request has to carry all of them.
  const flipped: AppSetting = { ...appSetting, acceptSMS: !appSetting.acceptSMS };
  const saved = await answered;
  assert.equal(saved.request().method(), 'PUT');
  assert.deepEqual(saved.request().postDataJSON(), flipped);
  assert.deepEqual((await callApi<StaffProfile>(page, 'tm/auth/me')).appSetting, flipped);
  assert.equal(await sms.getAttribute('aria-checked'), String(flipped.acceptSMS));

  // Set only after the first save has been answered, so that it hits the second one.
  await app.dev('POST', '/__dev/faults', {
    method: 'PUT',
    path: 'tm/auth/me/appSettings',
    status: 500,
  });
  await sms.click();
  await page.getByText('內部伺服器錯誤', { exact: true }).waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  // The switch must return to the last saved state. Searching with the checked option waits for
  // that, where reading the attribute once could come too early.
  await page.getByRole('switch', { name: '接收短訊', checked: flipped.acceptSMS }).waitFor();
  assert.deepEqual((await callApi<StaffProfile>(page, 'tm/auth/me')).appSetting, flipped);
  assert.deepEqual(errors, []);
});

test('the payslips by period, in the order given; one opens in the document viewer', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openProfileTab(page);
  const { results } = await callApi<{ results: Payslip[] }>(page, 'tm/pay-slips');
  // Two empty lists would be equal and prove nothing, and results[0] is needed further down.
  assert.ok(results.length > 0);
  await button(page, '我的薪酬').click();
  await page.getByText('下載PDF').first().waitFor();
  const periods = await page.getByText(/^\d{4}年\d{2}月$/).allInnerTexts();
  // Takes characters 0 to 3 as the year and 5 to 6 as the month: a start of 2024-05-01 gives
  // 2024年05月.
  const period = (start: string) => `${start.slice(0, 4)}年${start.slice(5, 7)}月`;
  assert.deepEqual(
    periods,
    results.map(({ tmPayroll }) => period(tmPayroll.startDate)),
  );

  // Prepared before the press, as the viewer's frame requests the document as soon as it is drawn.
  // The first button belongs to results[0] because the order was checked above.
  const pdf = page.waitForResponse((response) => response.url() === results[0].fileUrlZh);
  await page.getByText('下載PDF').first().click();
  await heading(page, '檢視文件').waitFor();
  await page.getByRole('link', { name: '在瀏覽器中開啟' }).waitFor();
  await page.locator(`iframe[src="${results[0].fileUrlZh}"]`).waitFor();
  const served = await pdf;
  assert.equal(served.status(), 200);
  assert.equal(served.headers()['content-type'], 'application/pdf');
  assert.deepEqual(errors, []);
});

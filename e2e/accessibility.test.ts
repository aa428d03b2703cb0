// Every screen and dialog checked with axe-core, from the login through the application's last
// step and the signed-in tabs: with the default palette only the palette's own contrast may
// fall short; with the device asking for more contrast nothing may, the browser's own
// placeholders included.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { button, callApi, navigateTo } from './appPage';
import { axeViolations } from './axe';
import { monthOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { shortPlaceholders } from './placeholderContrast';
import { newestCode, signIn, smsOutbox } from './smsSignIn';

// Three scripted walks take the app through its screens and call a `check` callback wherever a
// view is ready. `checkEverything` gives each walk a fresh page and collects axe's findings in one
// map, so a run reports the failing views together, while a bad title or an awaited text that does
// not come ends it at once. Both tests make the same walks and differ in skipped rules and
// emulated contrast. The walks cancel what they open, so the second finds the data the first
// found. The cooldown is zero because both tests ask for codes for the same numbers.
process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
// A plain weekday in the middle of a month, on the back end and in every page: what the walk
// meets never depends on the day it runs.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-03-17T10:30:00+08:00') },
);

/**
 * `walkSignedIn` signs in with this number and needs the account to have a `processing` order
 * dated today.
 */
const phone = '61234567';

// Screens below the top one stay in the page, out of sight.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Playwright refuses to click a locator with several matches. By the address step, the 下一步 buttons
 * of the steps beneath may still be in the page, and the filter leaves the one in view.
 */
const shownButton = (page: Page, name: string) => button(page, name).filter({ visible: true });

/** A screen or dialog as checked: what it is, and what axe found there. */
type Findings = Map<string, string[]>;

/** The section titles that a screen reader lists as headings under each checked screen's own. */
type SectionTitles = Map<string, string[]>;

async function settle(page: Page) {
  // Entrances and lists draw a moment after the answer; the overlay must have gone.
  await page.waitForTimeout(400);
  // This is met at once when no progress bar exists, so the fixed wait before it gives a late one
  // time to appear. A bar still there after five seconds fails the walk before axe runs.
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 5000 });
}

function checker(
  page: Page,
  findings: Findings,
  sectionTitles: SectionTitles,
  skipRules: readonly string[],
) {
  const contrastChecked = !skipRules.includes('color-contrast');
  return async (what: string) => {
    await settle(page);
    sectionTitles.set(
      what,
      await page.getByRole('heading', { level: 2 }).filter({ visible: true }).allInnerTexts(),
    );
    const title = await page.title();
    // Each screen names the page in Chinese, never with a route's name.
    assert.doesNotMatch(title, /Screen|Navigator|undefined|^$/, `${what}: title "${title}"`);
    const found = await axeViolations(page, skipRules);
    if (contrastChecked) found.push(...(await shortPlaceholders(page)));
    if (found.length > 0) findings.set(what, found);
  };
}

/** The application, from the login's link to its last step with the certificate sheet. */
async function walkApplication(page: Page, check: (what: string) => Promise<void>) {
  await page.goto('/');
  await page.getByText('管家登入').waitFor();
  await check('login');
  await page.getByText('申請職位', { exact: true }).click();
  await shownButton(page, '家居照顧員').waitFor();
  await check('job types');
  await shownButton(page, '家居照顧員').click();
  await page.getByText('能操流利廣東話').waitFor();
  await check('job introduction');
  await shownButton(page, '申請職位').click();
  await page.getByText('*中文名稱').waitFor();
  await check('basic step');
  // Every field in error: red boxes under their texts and placeholders.
  await shownButton(page, '下一步').click();
  await page.getByText('請填寫「SMS驗證碼 」欄位').waitFor();
  await check('basic step in error');

  const applicant = '91234567';
  const seenBefore = (await smsOutbox(app, applicant)).length;
  await shown(page, '中文名稱').fill('李小梅');
  await shownButton(page, '稱謂').click();
  await shownButton(page, '女士').waitFor();
  await check('title chooser');
  await shownButton(page, '女士').click();
  await shown(page, '英文名稱').fill('Lee Siu Mui');
  await shown(page, '手機號碼').fill(applicant);
  await page
    .getByRole('button', { name: /驗證號碼/ })
    .filter({ visible: true })
    .click();
  await page.getByText('已發送短訊驗證碼到你的電話').waitFor();
  await shown(page, 'SMS驗證碼').fill(await newestCode(app, applicant, seenBefore));
  await shownButton(page, '下一步').click();
  await page.getByText('*出生地點').waitFor();
  await check('personal step');
  await shown(page, '出生地點').fill('香港');
  await shownButton(page, '下一步').click();
  await page.getByText('通訊地址').waitFor();
  await check('address step');
  await shown(page, '地區').selectOption({ label: '東區' });
  await shown(page, '分區').selectOption({ label: '北角' });
  await shownButton(page, '下一步').click();
  await page.getByText('*家居照顧員相關證書').waitFor();
  await check('certificate step');
  await page
    .getByRole('button', { name: /^(上傳證書|更多證書)$/ })
    .last()
    .click();
  await shownButton(page, '從手機上傳相片').waitFor();
  await check('certificate sheet');
}

const ownOrders = async (page: Page, query: string) =>
  (await callApi<{ results: Order[] }>(page, `tm/orders/me?${query}`)).results;

/** A root screen opened directly, checked, and left with the browser's back button. */
async function visit(
  page: Page,
  check: (what: string) => Promise<void>,
  route: string,
  title: string,
  params?: object,
) {
  // `navigateTo` finds the navigation through the Profile tab's element, so the tabs must still be
  // in the page, though they may be covered.
  await navigateTo(page, route, params);
  // A heading is awaited rather than plain text, because the same words can stand elsewhere: 聯絡我們
  // is also a button in the menu.
  await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
  await check(route);
  await page.goBack();
}

/** The signed-in app: the four tabs, their dialogs and every screen they lead to. */
async function walkSignedIn(page: Page, check: (what: string) => Promise<void>) {
  // The seeded messages' pictures, without the network.
  await page.route('https://picsum.photos/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>',
    }),
  );
  await signIn(app, page, phone);
  await page.getByTestId('pool-card').first().waitFor();
  await check('job pool');
  await page.getByTestId('tab-header-menu').filter({ visible: true }).click();
  await shownButton(page, '聯絡我們').waitFor();
  await check('menu');
  await page.keyboard.press('Escape');
  await page.getByTestId('pool-card').first().getByRole('button', { name: /^接單/ }).click();
  await page.getByText('確定要接取此工作嗎?').waitFor();
  await check('acceptance sheet');
  await shownButton(page, '取消').click();
  await page.getByText('確定要接取此工作嗎?').waitFor({ state: 'detached' });

  await page.getByTestId('tab-Jobs').click();
  await page.getByRole('tab', { name: '月曆' }).waitFor();
  await check('jobs calendar');
  await page.getByRole('tab', { name: '清單' }).click();
  await check('jobs list');
  await page.getByRole('tab', { name: '月曆' }).click();

  const today = await pageToday(page);
  const orders = await ownOrders(page, `month=${monthOf(today)}`);
  const started = orders.find((order) => order.status === 'processing' && order.date === today);
  assert.ok(started, 'a started job today in the seed');
  await page.getByTestId(`calendar-day-${today}`).click();
  // The month's list page, out of sight under the day list, holds the same card.
  const startedCard = page.getByTestId(`job-card-${started.orderNo}`).filter({ visible: true });
  await startedCard.waitFor();
  await check('day list');
  await startedCard.click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await check('job details');
  await shownButton(page, '完成工作').click();
  await page.getByText('確定已完成工作?', { exact: true }).waitFor();
  await check('completion sheet');
  await shownButton(page, '取消').click();
  await page.getByText('確定已完成工作?', { exact: true }).waitFor({ state: 'detached' });
  await visit(page, check, 'UserProfileScreen', '用戶檔案', { order: started });
  await visit(page, check, 'TMRemarksScreen', '員工備註', { order: started });
  await visit(page, check, 'ApplyOTScreen', '超時工作申請', { order: started });
  // Back from the details and the day list to the tabs.
  const tabBar = page.getByTestId('tab-Inbox').filter({ visible: true });
  for (let step = 0; step < 5 && !(await tabBar.count()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await page.getByTestId('tab-Inbox').click();
  await page
    .getByTestId(/^message-\d+$/)
    .first()
    .waitFor();
  await check('inbox');
  await visit(page, check, 'WebViewScreen', '檢視圖片', {
    content: 'Image',
    url: 'https://picsum.photos/600',
  });

  await page.getByTestId('tab-Profile').click();
  await check('profile');
  for (const [route, title, params] of [
    ['ProfileInfoScreen', '個人檔案'],
    ['PastJobsScreen', '過去工作'],
    ['MySalaryScreen', '我的薪酬'],
    ['JobScheduleScreen', '我的更表'],
    ['JobScheduleSettingsScreen', '更表設定'],
    ['JobPreferencesScreen', '工作喜好'],
    ['JobTypesScreen', '可提供服務'],
    ['JobLocationsScreen', '可服務地區'],
    ['SettingsScreen', '設定'],
    ['ContactUsScreen', '聯絡我們'],
    ['ContentScreen', '關於協會', { content: 'AboutUs' }],
    ['ContentScreen', '使用條款', { content: 'TNC' }],
    ['JobPoolFilterScreen', '排序篩選'],
  ] as const) {
    await visit(page, check, route, title, params);
  }

  // The error dialog, from a refused read.
  await app.dev('POST', '/__dev/faults', { method: 'GET', path: 'tm/pay-slips', status: 500 });
  await navigateTo(page, 'MySalaryScreen');
  await page.getByRole('alert').getByText('內部伺服器錯誤').waitFor();
  await check('error dialog');
}

async function walkNotActivated(page: Page, check: (what: string) => Promise<void>) {
  await signIn(app, page, '62345678', '/', page.getByText('你的帳號尚未開通'));
  await check('account not yet activated');
}

// Some of each screen's section titles, which must be headings.
const expectedSectionTitles: Record<string, readonly (string | RegExp)[]> = {
  'job types': ['在Domivo工作'],
  'job introduction': ['職責', '要求'],
  'address step': ['通訊地址'],
  'certificate step': ['上傳證書'],
  'job details': ['用戶資料', '工資'],
  ProfileInfoScreen: ['姓名：', '合約到期日'],
  MySalaryScreen: [/^\d{4}年\d{1,2}月/],
};

async function checkEverything(skipRules: readonly string[], contrast: 'more' | null) {
  const findings: Findings = new Map();
  const sectionTitles: SectionTitles = new Map();
  for (const walk of [walkApplication, walkSignedIn, walkNotActivated]) {
    const page = await app.newPage({ bypassCSP: true });
    await page.emulateMedia({ contrast });
    const errors = watchErrors(page);
    await walk(page, checker(page, findings, sectionTitles, skipRules));
    assert.deepEqual(errors, []);
    await page.context().close();
  }
  assert.deepEqual(Object.fromEntries(findings), {});
  for (const [what, titles] of Object.entries(expectedSectionTitles)) {
    const headings = sectionTitles.get(what) ?? [];
    for (const title of titles) {
      const found = headings.some((heading) =>
        typeof title === 'string' ? heading === title : title.test(heading),
      );
      assert.ok(found, `${what}: ${title} among the headings ${JSON.stringify(headings)}`);
    }
  }
}

test('with the default palette no screen or dialog breaks a rule but the palette’s contrast', () =>
  checkEverything(['color-contrast'], null));

test('with more contrast asked for no screen or dialog breaks any rule', () =>
  checkEverything([], 'more'));

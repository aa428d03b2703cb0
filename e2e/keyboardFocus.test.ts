// Where the focus goes after each step, what a sheet leaves reachable behind it, and the month
// calendar's arrow keys: a keyboard user's path, read as a screen reader would read the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { button, openBasicStep } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { newestCode, signIn, smsOutbox } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-03-17T10:30:00+08:00') },
);

const phone = '61234567';
const shownButton = (page: Page, name: string) => button(page, name).filter({ visible: true });

/** What holds the focus: its role and name as a screen reader would say them. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
    return `${role}:${name}`;
  });

const waitForFocus = (page: Page, pattern: RegExp) =>
  page
    .waitForFunction(
      (source) => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return false;
        const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
        return new RegExp(source).test(
          `${active.getAttribute('role') ?? active.tagName.toLowerCase()}:${name}`,
        );
      },
      pattern.source,
      { timeout: 3000 },
    )
    .catch(async () => assert.fail(`focus on ${await focused(page)}, not ${pattern}`));

test('the login moves the focus to the next step and marks its fields', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.goto('/');
  const phoneField = page.getByLabel('手機號碼');
  const codeField = page.getByLabel('短訊驗證碼');
  for (const field of [phoneField, codeField])
    assert.equal(await field.getAttribute('aria-required'), 'true');

  const seenBefore = (await smsOutbox(app, phone)).length;
  await phoneField.fill(phone);
  await shownButton(page, '發送驗證號碼').press('Enter');
  await page.getByText('已發送短訊驗證碼到你的電話').waitFor();
  await waitForFocus(page, /短訊驗證碼/);

  const code = await newestCode(app, phone, seenBefore);
  await page.keyboard.type(code === '0000' ? '1111' : '0000');
  await shownButton(page, '登入').press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await codeField.getAttribute('aria-invalid'), 'true');

  await codeField.fill(code);
  assert.equal(await codeField.getAttribute('aria-invalid'), 'false');
  await shownButton(page, '登入').press('Enter');
  await page.getByTestId('tab-Profile').waitFor();
  await waitForFocus(page, /^heading:/);
  assert.deepEqual(errors, []);
});

/** Tab presses that kept the focus inside `container`, out of `presses`. */
async function tabsInside(page: Page, selector: string, presses: number) {
  let inside = 0;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((css) => !!document.activeElement?.closest(css), selector)) inside += 1;
  }
  return inside;
}

test('the acceptance sheet keeps Tab inside, hides the pool behind it and focuses its result', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const take = page.getByRole('button', { name: /^接單（/ }).filter({ visible: true });
  await take.first().press('Enter');
  await page.getByText('確定要接取此工作嗎?').waitFor();
  await waitForFocus(page, /./);
  assert.equal(await tabsInside(page, '[role="dialog"]', 12), 12);
  // Out of the accessibility tree: no role query finds the pool behind the sheet.
  assert.equal(await take.count(), 0);

  await shownButton(page, '確定').press('Enter');
  await page.getByText('你已接取工作！').waitFor();
  await waitForFocus(page, /你已接取工作|查看工作/);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.ok((await take.count()) > 0);
  assert.notEqual(await focused(page), 'body');
  assert.deepEqual(errors, []);
});

test('the jobs calendar is one Tab stop whose arrow keys move by day, week and month', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByRole('tab', { name: '工作' }).click();
  await page.getByTestId('calendar-day-2027-03-17').waitFor();
  const stops = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="calendar-day-"][tabindex="0"]').length,
  );
  assert.equal(stops, 1);

  // Today is the stop.
  await page.getByTestId('calendar-day-2027-03-17').focus();
  for (const [key, day] of [
    ['ArrowRight', '3月18日'],
    ['ArrowDown', '3月25日'],
    ['Home', '3月21日'],
    ['End', '3月27日'],
    ['ArrowUp', '3月20日'],
  ] as const) {
    await page.keyboard.press(key);
    await waitForFocus(page, new RegExp(`^gridcell:${day} `));
  }
  await page.keyboard.press('PageDown');
  await waitForFocus(page, /^gridcell:4月20日 /);
  await page.getByRole('heading', { name: '2027年4月' }).waitFor();
  await page.keyboard.press('PageUp');
  await waitForFocus(page, /^gridcell:3月20日 /);
  // The stop follows the focus: Tab leaves the grid and Shift+Tab comes back to the same day.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await waitForFocus(page, /^gridcell:3月20日 /);

  const jobDay = page.getByRole('gridcell', { name: /，有工作$/ }).first();
  await jobDay.focus();
  await page.keyboard.press('Enter');
  await page
    .getByTestId(/^job-card-/)
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});

test('"已更新報更" after "保存" is a status that leaves the focus on the button', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByTestId('tab-Profile').click();
  await shownButton(page, '我的更表').click();
  await page
    .getByTestId(/^timeslot-/)
    .first()
    .waitFor();
  await shownButton(page, '保存').press('Enter');
  const status = page.getByRole('status').filter({ hasText: '已更新報更' });
  await status.waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(await focused(page), 'button:保存');
  await status.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('after a date or time panel closes, the focus is back on the button that opened it', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByTestId('tab-Profile').click();
  /** Presses `name` and waits for what it reads at `path`: keys wait for the loading overlay. */
  async function openAndLoad(name: string, path: string) {
    const loaded = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await shownButton(page, name).click();
    await loaded;
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
  }
  await openAndLoad('我的更表', '/api/tm/rosters');
  /**
   * Opens a panel from `opener` by keyboard, with the focus going into it, picks `time` in a
   * time panel, confirms, and waits for the focus to be back on `opener`.
   */
  async function pickAndReturn(opener: Locator, name: RegExp, time?: string) {
    await opener.press('Enter');
    await page
      .waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'), null, {
        timeout: 3000,
      })
      .catch(async () => assert.fail(`focus on ${await focused(page)}, not in the panel`));
    if (time) await page.getByTestId('time-picker').filter({ visible: true }).selectOption(time);
    await page
      .getByRole('button', { name: '確定', exact: true })
      .filter({ visible: true })
      .press('Enter');
    await waitForFocus(page, name);
  }

  // The day's time panel is a dialog of its own.
  const daySlot = page.getByTestId('timeslot-0');
  await pickAndReturn(daySlot.getByRole('button', { name: /^開始時間/ }), /^button:開始時間 /);

  // The weekday's panels take the dialog's place, with the form out of sight meanwhile.
  await openAndLoad('更表設定', '/api/tm/rosters/regular');
  await page.getByTestId('weekday-mon').click();
  const form = page.getByTestId('weekday-form');
  for (const end of ['開始日期', '結束日期']) {
    await pickAndReturn(
      form.getByRole('button', { name: new RegExp(`^${end}`) }),
      new RegExp(`^button:${end} `),
    );
  }
  const weekdaySlot = form.getByTestId('timeslot-0');
  const slotTime = (end: string) =>
    weekdaySlot.getByRole('button', { name: new RegExp(`^${end}`) });
  await pickAndReturn(slotTime('開始時間'), /^button:開始時間 /, '09:00');
  await pickAndReturn(slotTime('結束時間'), /^button:結束時間 /, '18:00');
  // The saved message takes the form's place as well.
  await form.getByRole('button', { name: '保存', exact: true }).press('Enter');
  const warning = page.getByText('更改時段內有已配對工作', { exact: true });
  const saved = page.getByRole('status').filter({ hasText: /報更/ });
  await warning.or(saved).waitFor();
  if (await warning.isVisible()) await shownButton(page, '確定').press('Enter');
  await saved.waitFor();
  await saved.waitFor({ state: 'detached', timeout: 5000 });
  await waitForFocus(page, /^button:保存$/);
  assert.deepEqual(errors, []);
});

test("the preferences overview's edit buttons have names that tell them apart", async () => {
  const page = await app.newPage();
  await signIn(app, page, phone);
  await page.getByTestId('tab-Profile').click();
  await shownButton(page, '工作喜好').click();
  const edits = page
    .getByRole('button', { name: /^(修改工作喜好|更改)/ })
    .filter({ visible: true });
  await edits.first().waitFor();
  const names = await edits.evaluateAll((buttons) =>
    buttons.map((element) => element.getAttribute('aria-label') ?? element.textContent),
  );
  // Several of each in the seed: a service type's row each, and one per section.
  assert.ok(names.length >= 4, JSON.stringify(names));
  assert.equal(new Set(names).size, names.length, JSON.stringify(names));
});

/** Where `target` is drawn now and a moment later: the same place when nothing moves. */
async function drift(page: Page, selector: string) {
  // One function without inner named ones: the test's compiler would name them in the page.
  return page.evaluate(async (css) => {
    // From the first frame that draws it.
    for (
      let frame = 0;
      frame < 300 && !document.querySelector(css)?.getClientRects().length;
      frame += 1
    )
      await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    const first = document.querySelector(css)?.getBoundingClientRect();
    await new Promise((resolve) => setTimeout(resolve, 600));
    const then = document.querySelector(css)?.getBoundingClientRect();
    if (!first || !then) return NaN;
    return Math.abs(then.x - first.x) + Math.abs(then.y - first.y);
  }, selector);
}

/** How opaque `target` is 100 ms after the first frame that draws it: 1 once it has shown. */
async function opacitySoonAfter(page: Page, selector: string) {
  return page.evaluate(async (css) => {
    for (
      let frame = 0;
      frame < 300 && !document.querySelector(css)?.getClientRects().length;
      frame += 1
    )
      await new Promise(requestAnimationFrame);
    // Well within the usual fade of 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    let opacity = 1;
    for (let element = document.querySelector(css); element; element = element.parentElement)
      opacity *= Number(getComputedStyle(element).opacity);
    return opacity;
  }, selector);
}

test('with less motion asked for, a sheet, a picker, a tab page and a pushed screen show in place at once', async () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const page = await app.newPage({ reducedMotion });
    // The title chooser of the application's first step fades in.
    await openBasicStep(page);
    const listOpacity = opacitySoonAfter(page, '[aria-modal="true"] [role="button"]');
    await shownButton(page, '稱謂').click();
    const listShown = await listOpacity;
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await signIn(app, page, phone);
    const take = page.getByRole('button', { name: /^接單（/ }).filter({ visible: true });
    const sheetDrift = drift(page, '[aria-modal="true"] [aria-label="關閉"]');
    await take.first().click();
    const sheetMoved = await sheetDrift;
    await page.getByRole('button', { name: '關閉' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: '工作' }).click();
    await page.getByTestId('calendar-day-2027-03-17').waitFor();
    await page.getByRole('tab', { name: '清單' }).click();
    await page
      .getByTestId(/^job-card-/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // Both pages drawn once: what moves now is the pager's slide alone.
    const pageDrift = drift(page, '[data-testid="calendar-day-2027-03-17"]');
    await page.getByRole('tab', { name: '月曆' }).click();
    // A page out of sight is not drawn: the first frame that draws it is where it stays.
    const pageMoved = await pageDrift;

    await page.getByTestId('tab-Profile').click();
    // The schedule starts with one blank timeslot, drawn with the screen.
    const screenDrift = drift(page, '[data-testid="timeslot-0"]');
    await shownButton(page, '我的更表').click();
    const screenMoved = await screenDrift;
    if (reducedMotion === 'reduce') {
      assert.deepEqual([sheetMoved, pageMoved, screenMoved, listShown], [0, 0, 0, 1]);
    } else {
      // The checks themselves see the usual motion.
      assert.ok(sheetMoved > 0, `sheet moved ${sheetMoved}`);
      assert.ok(listShown < 1, `the list at opacity ${listShown}`);
    }
    await page.context().close();
  }
});

/** Opens the calendar's first day with jobs; gives its day list's first card. */
async function openFirstJobDayCards(page: Page) {
  await page
    .getByRole('gridcell', { name: /，有工作$/ })
    .first()
    .click();
  return page.getByTestId(/^job-card-/).first();
}

/**
 * The Tab stops inside each shown card whose test id matches `testId`, leaving out the parts
 * that do something else: a long text's toggle and a picture's viewer.
 */
const stopsPerCard = (page: Page, testId: RegExp) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter((card) => new RegExp(source).test(card.dataset.testid ?? ''))
        .filter((card) => card.getClientRects().length > 0)
        .map(
          (card) =>
            [card, ...card.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], input')]
              .filter((stop) => stop.getAttribute('tabindex') === '0' || stop !== card)
              .filter((stop) => !/^(閲讀更多|收起)$/.test(stop.textContent ?? ''))
              .filter((stop) => !stop.dataset.testid?.startsWith('message-picture-')).length,
        ),
    testId.source,
  );

test('each card of the pool, the inbox and a day list is one Tab stop', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByTestId('pool-card').first().waitFor();
  const pool = await stopsPerCard(page, /^pool-card$/);
  await page.getByRole('tab', { name: /^通知/ }).click();
  await page
    .getByTestId(/^message-\d/)
    .first()
    .waitFor();
  const inbox = await stopsPerCard(page, /^message-\d+$/);
  await page.getByRole('tab', { name: '工作' }).click();
  await (await openFirstJobDayCards(page)).waitFor();
  const day = await stopsPerCard(page, /^job-card-/);
  for (const [list, stops] of Object.entries({ pool, inbox, day })) {
    assert.ok(stops.length > 0, `${list}: cards shown`);
    assert.deepEqual(new Set(stops), new Set([1]), `${list}: ${stops}`);
  }
  assert.deepEqual(errors, []);
});

/** Elements that scroll sideways in the page: the page itself, or a scroll view in it. */
const sidewaysScrollers = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll<HTMLElement>('div')]
      .filter((element): element is Element => !!element)
      .filter((element) => {
        if (element.getClientRects().length === 0) return false;
        const style = getComputedStyle(element);
        const scrolls =
          element === document.scrollingElement || /auto|scroll/.test(style.overflowX);
        return scrolls && element.scrollWidth > element.clientWidth + 1;
      })
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName} ${element.scrollWidth}/${element.clientWidth}`,
      ),
  );

test('at 320 by 640 no screen scrolls sideways', async () => {
  const page = await app.newPage({ viewport: { width: 320, height: 640 } });
  const errors = watchErrors(page);
  const found: Record<string, string[]> = {};
  const check = async (what: string) => {
    await page.waitForTimeout(300);
    const scrollers = await sidewaysScrollers(page);
    if (scrollers.length > 0) found[what] = scrollers;
  };
  await page.goto('/');
  await page.getByLabel('手機號碼').waitFor();
  await check('login');
  await signIn(app, page, phone, null);
  await page.getByTestId('pool-card').first().waitFor();
  await check('pool');
  await page.getByRole('tab', { name: '工作' }).click();
  await page.getByTestId('calendar-day-2027-03-17').waitFor();
  await check('jobs calendar');
  await (await openFirstJobDayCards(page)).click();
  await page.getByText('工作內容', { exact: true }).filter({ visible: true }).waitFor();
  await check('job details');
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: /^通知/ }).click();
  await page
    .getByTestId(/^message-\d/)
    .first()
    .waitFor();
  await check('inbox');
  await page.getByTestId('tab-Profile').click();
  await shownButton(page, '我的更表').waitFor();
  await check('profile');
  await shownButton(page, '我的更表').click();
  await page
    .getByTestId(/^timeslot-/)
    .first()
    .waitFor();
  await check('schedule');
  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
});

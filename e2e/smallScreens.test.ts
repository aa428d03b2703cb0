// A small phone and the largest text, by touch: the sheets keep their buttons in reach.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { button, callApi, openBasicStep } from './appPage';
import { startOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { doubleTextSize } from './largeText';
import { assertBackdropCoversWindow, assertTappable, layoutFaults } from './layout';
import { card } from './poolPage';
import { freeDay } from './schedulePage';
import { swipe, swipeIntoView } from './touch';
import { signIn } from './smsSignIn';

// Each test here signs in with the same number, and signIn needs a new SMS every time. newestCode
// gives up after 50 polls 100 ms apart, about five seconds, so a cooldown longer than that would
// fail the later tests.
process.env.OTP_COOLDOWN_S = '0';

/**
 * Filled in by the callback below, so it may be read only inside a running test or a function
 * called from one, not while this module loads.
 */
let app: AppUnderTest;
// Today's seeded jobs follow the clock: pinned to a morning when today holds started and due jobs.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-03-01T09:05:00+08:00') },
);

/**
 * Playwright's tap() throws in a context without hasTouch. isMobile makes the browser honour the
 * page's viewport meta tag.
 */
const touch: BrowserContextOptions = { hasTouch: true, isMobile: true };
/**
 * The loops run each test once per entry. The single-size tests take smallPhones[0] by position
 * and have 360x640 in their titles and sums, so that entry has to stay first.
 */
export const smallPhones = [
  { name: '360x640', viewport: { width: 360, height: 640 }, largeText: false },
  { name: '390x844 at 200 % text', viewport: { width: 390, height: 844 }, largeText: true },
];

// Each test's page goes with it: one left open would go on reading and take a planned fault.
const opened: Page[] = [];
// Runs after a failed test as well. splice(0) hands over the pages and empties the list in one
// step, so the next test does not close the same contexts again.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.context().close()));
});

async function openPhone({ viewport, largeText }: (typeof smallPhones)[number]): Promise<Page> {
  const page = await app.newPage({ viewport, ...touch });
  // Registered before the text is enlarged, so that a failure in doubleTextSize still leaves the
  // page to be closed by afterEach.
  opened.push(page);
  if (largeText) await doubleTextSize(page);
  return page;
}

for (const phone of smallPhones) {
  test(`${phone.name}: a job is taken through 接單 and 確定`, async () => {
    const page = await openPhone(phone);
    const errors = watchErrors(page);
    await signIn(app, page, '61234567');
    await page.getByTestId('pool-card').first().waitFor();
    await (await card(page, 'DM24001-1')).getByRole('button', { name: '接單' }).tap();
    await page.getByText('確定要接取此工作嗎?').waitFor();

    const confirm = button(page, '確定');
    // tap() scrolls its target into view by itself and could hide that a button was out of reach,
    // so reach is asserted first, while the dialog is still as it opened.
    await assertTappable(confirm);
    await assertTappable(button(page, '取消'));
    assert.deepEqual(await layoutFaults(page), []);
    await assertBackdropCoversWindow(page.getByTestId('modal-backdrop'));
    await confirm.tap();
    await page.getByText(/^(你已接取工作！|工作需等候確定)$/).waitFor();
    assert.deepEqual(errors, []);
  });
}

/** A job of today in the seed with the status, opened by touch from the jobs tab's calendar. */
async function openTodayJob(page: Page, status: string): Promise<Order> {
  const today = await pageToday(page);
  const { results } = await callApi<{ results: Order[] }>(
    page,
    `tm/orders/me?month=${today.slice(0, 7)}`,
  );
  // The seed is asked through the API for the order number, which then names the card to tap. The
  // first match is taken; without one the assertion below names the missing status.
  const job = results.find(
    (order) => order.date === today && order.status === status && order.type === 'default',
  );
  assert.ok(job, `a ${status} job today in the seed`);
  // A matched job is opened at five minutes before its start: for one at 10:00 the page's clock
  // reads 09:55. setSystemTime changes the time without firing timers.
  if (status === 'matched') await page.clock.setSystemTime(startOf(job) - 5 * 60_000);
  await page.getByTestId('tab-Jobs').tap();
  await page.getByTestId(`calendar-day-${today}`).tap();
  await page.getByTestId(`job-card-${job.orderNo}`).tap();
  // Callers tap the job's buttons right after this returns, so its content has to be on screen
  // first.
  await page.getByText('工作內容', { exact: true }).waitFor();
  return job;
}

for (const phone of smallPhones) {
  test(`${phone.name}: an hour of overtime on a started job, and a due job started and completed`, async () => {
    const page = await openPhone(phone);
    const errors = watchErrors(page);
    await signIn(app, page, '61234567');

    await openTodayJob(page, 'processing');
    await button(page, '超時工作申請').tap();
    // The two taps together have to make the one hour awaited below as "+1小時"; a lost or doubled
    // tap would give another total.
    await button(page, '增加時數').tap();
    await button(page, '增加時數').tap();
    await assertTappable(button(page, '提交'));
    await button(page, '提交').tap();
    await page.getByText('+1小時', { exact: true }).waitFor();
    // openTodayJob begins with a tap on the jobs tab, so the screens opened over the tab bar are
    // left before the second job.
    await button(page, '返回').tap();
    await button(page, '返回').tap();

    await openTodayJob(page, 'matched');
    // keyboard.type sends its keys to whatever has the focus, so the remark field is tapped first.
    await page.getByTestId('job-remark').tap();
    await page.keyboard.type('請拍門');
    await button(page, '開始工作').tap();
    await button(page, '完成工作').tap();
    await page.getByText('確定已完成工作?', { exact: true }).waitFor();
    const confirm = button(page, '確定');
    await assertTappable(confirm);
    assert.deepEqual(await layoutFaults(page), []);
    await assertBackdropCoversWindow(page.getByTestId('modal-backdrop'));
    await confirm.tap();
    await page.getByTestId('job-remark').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}

for (const phone of smallPhones) {
  test(`${phone.name}: a free day given 全日, its start time panel answered, and saved`, async () => {
    const page = await openPhone(phone);
    const errors = watchErrors(page);
    await signIn(app, page, '61234567');
    // Needs the signed-in page, whose token the reads use. The search starts tomorrow, so on
    // 2027-03-01 the first candidate is 2027-03-02.
    const day = await freeDay(page);
    await page.getByTestId('tab-Profile').tap();
    await button(page, '我的更表').tap();
    // freeDay looks no further than the end of next month, so one step forward is enough:
    // 2027-04-02 seen from 2027-03 takes one tap, 2027-03-02 none.
    if (day.slice(0, 7) !== (await pageToday(page)).slice(0, 7)) {
      await page.getByTestId('calendar.header.rightArrow').tap();
    }
    await page.getByTestId(`calendar-day-${day}`).tap();
    const slot = page.getByTestId('timeslot-0');
    await slot.getByRole('button', { name: '全日' }).tap();
    await slot.getByText('此時段為12小時').waitFor();
    // The time panel keeps its answer in reach too.
    await slot.getByRole('button', { name: '開始時間' }).tap();
    await page.getByTestId('time-picker').waitFor();
    await assertTappable(button(page, '確定'));
    assert.deepEqual(await layoutFaults(page), []);
    await assertBackdropCoversWindow(page.getByTestId('time-picker-backdrop'));
    await button(page, '確定').tap();
    // The panel's backdrop covers the window, so a swipe made before it has gone would land on the
    // backdrop and not on the form.
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    // Brought up by real swipes, because tap() would scroll by script and pass even where a finger
    // could not move the page.
    await swipeIntoView(button(page, '保存'));
    await assertTappable(button(page, '保存'));
    await button(page, '保存').tap();
    await page.getByTestId('saved-message').getByText('已保存新報更').waitFor();
    assert.deepEqual(errors, []);
  });
}

test('360x640: the error dialog over Home dims the whole window and keeps the tabs out of reach', async () => {
  const page = await openPhone(smallPhones[0]);
  await signIn(app, page, '61234567');
  await page.getByTestId('pool-card').first().waitFor();
  // Planted after the pool has loaded and aimed at the accepting POST, so sign-in and the list
  // work as usual and the error comes from the confirmation.
  await app.dev('POST', '/__dev/faults', {
    method: 'POST',
    path: 'tm/orders/apply',
    status: 500,
  });
  await (await card(page, 'DM24001-1')).getByRole('button', { name: '接單' }).tap();
  await button(page, '確定').tap();
  await page.getByRole('alert').getByText('內部伺服器錯誤').waitFor();
  await assertBackdropCoversWindow(page.getByTestId('error-backdrop'));
  const tab = await page.getByTestId('tab-Jobs').boundingBox();
  assert.ok(tab);
  // elementFromPoint gives the topmost element at the tab's centre, in the same window coordinates
  // as boundingBox. A tab at x 90 and 90 wide is probed at x 135.
  const reached = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
    { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
  );
  assert.equal(reached, 'error-backdrop', 'a tap on a tab lands on the backdrop');
});

test('360x640: a push banner sits at the top clear of the tabs, goes by itself, by a swipe, or opens its target', async () => {
  const page = await openPhone(smallPhones[0]);
  const errors = watchErrors(page);
  const phone = '61234567';
  // The wait is set up before signing in, or a stream opened during sign-in would be missed. It is
  // awaited before the first push, so that the page is already listening.
  const stream = page.waitForResponse((response) => response.url().includes('/__dev/push/stream'));
  await signIn(app, page, phone);
  await stream;
  const push = (title: string, data: Record<string, unknown>) =>
    app.dev('POST', '/__dev/push', { phone, notification: { title, body: '請查看。' }, data });
  const banner = page.getByTestId('notification-banner');

  await push('明天工作提示', { goto: 'inbox' });
  await banner.waitFor();
  const box = await banner.boundingBox();
  // The banner has to end above 640 / 3, about 213 px: one at y 8 and 72 high ends at 80 and
  // passes.
  assert.ok(box && box.y >= 0 && box.y + box.height < 640 / 3, 'the banner is at the top');
  for (const tab of ['tab-Home', 'tab-Jobs', 'tab-Inbox', 'tab-Profile']) {
    await assertTappable(page.getByTestId(tab));
  }
  // On the page's clock: still there before 6 s, gone by 8 s.
  await page.clock.runFor(5900);
  assert.equal(await banner.count(), 1);
  // runFor moves the page's clock and fires the timers due on the way, so 5900 + 2100 = 8000 ms
  // pass without a real wait of that length.
  await page.clock.runFor(2100);
  await banner.waitFor({ state: 'detached' });

  await push('工作時間已更改', { goto: 'inbox' });
  await banner.waitFor();
  const shown = await banner.boundingBox();
  assert.ok(shown);
  const middle = { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
  // swipe splits the 80 px into eight moves of 10 px straight up.
  await swipe(page, middle, { x: middle.x, y: middle.y - 80 });
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').waitFor();

  await push('新訊息', { goto: 'inbox' });
  await banner.tap();
  await banner.waitFor({ state: 'detached' });
  // The inbox tab is in the bar all along, so only its selected state shows that the tap led
  // there.
  await page.locator('[data-testid="tab-Inbox"][aria-selected="true"]').waitFor();
  assert.deepEqual(errors, []);
});

test('360x640, also at 200 % text: the step indicator stands clear of the title', async () => {
  for (const phone of smallPhones) {
    // The viewport is overridden, so the second round puts the large text on the narrow screen
    // too, not on its own 390 px.
    const page = await openPhone({ ...phone, viewport: { width: 360, height: 640 } });
    await openBasicStep(page);
    const step = await page.getByTestId('step-progress').boundingBox();
    // The glyphs themselves, not the title's box, which spans the bar.
    const title = await page
      .getByRole('heading')
      .filter({ visible: true })
      .first()
      .evaluate((heading) => {
        const range = document.createRange();
        range.selectNodeContents(heading);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom };
      });
    assert.ok(step, 'the step picture is drawn');
    assert.ok(step.x + step.width <= 360, `the step picture ends at ${step.x + step.width}`);
    // Two boxes are apart once they are separated along one axis; touching edges count as apart. A
    // step from x 300 to 340 clears a title ending at 290 whatever their heights, as 300 >= 290.
    const apart =
      step.x >= title.right ||
      step.x + step.width <= title.left ||
      step.y >= title.bottom ||
      step.y + step.height <= title.top;
    assert.ok(apart, `step ${JSON.stringify(step)} over title ${JSON.stringify(title)}`);
  }
});

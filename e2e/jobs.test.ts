// My jobs in a real browser: the calendar and list, day lists, starting and completing a job
// with its remark, overtime, appointed jobs, the way in from the pool, and past jobs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { button, callApi, navigateTo } from './appPage';
import { monthOf, nextMonth, startOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

// Each test signs in with the same phone number. This runs while the module loads, so it is set
// before the hook that serveAppPerFile registers builds the back end.
process.env.OTP_COOLDOWN_S = '0';

const phone = '61234567';
/**
 * Filled by the before hook, so it can be used inside a test but not while the module loads.
 */
let app: AppUnderTest;
// Today's and this month's seeded jobs follow the clock: pinned, so that no run depends on the
// day it runs. A month's first day, when today holds the most jobs.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-03-01T09:05:00+08:00') },
);

/**
 * Takes a raw query string, such as "month=2027-03" or "status=finished", and gives the back end's
 * own orders, from which the tests work out what the screen must show.
 */
const ownOrders = async (page: Page, query: string) =>
  (await callApi<{ results: Order[] }>(page, `tm/orders/me?${query}`)).results;

/**
 * The returned array goes on growing as the page sends requests. A caller must create it before
 * the loads it cares about, then compare from a remembered length. A request without a month is
 * kept as an empty string.
 */
const monthLoads = (page: Page) => {
  const months: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/tm/orders/me') months.push(url.searchParams.get('month') ?? '');
  });
  return months;
};

async function openJobsTab(page: Page) {
  await page.getByTestId('tab-Jobs').click();
  await page.getByRole('tab', { name: '月曆' }).waitFor();
}

/** From the jobs tab's calendar page, the day list of `day` (in this month or the next). */
async function openDay(page: Page, day: string) {
  await page.getByRole('tab', { name: '月曆' }).click();
  // Presses the arrow once at most, so the calendar must still stand on the current month. With
  // today at 2027-03-01, a day in April needs one press; a day in February or May would never get
  // its mark.
  if (monthOf(day) !== monthOf(await pageToday(page)))
    await page.getByTestId('calendar.header.rightArrow').click();
  // The mark appears once the month's orders are in. Pressing a day without known jobs does
  // nothing, so a press before this would be lost.
  await page.getByTestId(`calendar-mark-${day}`).waitFor();
  await page.getByTestId(`calendar-day-${day}`).click();
  // A day may hold several cards, and Playwright refuses to wait on a locator that matches more
  // than one element, hence the first.
  await page
    .getByTestId(/^job-card-/)
    .first()
    .waitFor();
}

/** Opens a card and waits until the details have fetched the order again. */
async function openJob(page: Page, orderNo: string) {
  // The wait is set up before the click, or a quick answer could pass unseen. The pattern ends in
  // digits, so neither the month list (orders/me) nor an action such as sign-in counts as the
  // details' fetch.
  const fetched = page.waitForResponse((response) =>
    /\/api\/tm\/orders\/\d+$/.test(response.url()),
  );
  await page.getByTestId(`job-card-${orderNo}`).click();
  await fetched;
  await page.getByText('工作內容', { exact: true }).waitFor();
}

const remarkField = (page: Page) => page.getByTestId('job-remark');

/** The kept drafts of one name, as the site's storage holds them. */
const storedDrafts = (page: Page, name: string) =>
  page.evaluate(
    (name) =>
      Object.entries(window.localStorage)
        .filter(([key]) => key.startsWith('sealed.drafts.') && key.endsWith(`.${name}`))
        .map(([key, value]) => ({ key, value })),
    name,
  );

/**
 * Today comes from the page's clock, not from Node's, since the app runs on a pinned date. The
 * status is read afresh on each call, so a job that a test has started or finished is no longer
 * found under its old status.
 */
async function todayJob(page: Page, status: string): Promise<Order> {
  const today = await pageToday(page);
  const found = (await ownOrders(page, `month=${monthOf(today)}`)).find(
    (order) => order.date === today && order.status === status && order.type === 'default',
  );
  assert.ok(found, `a ${status} job today in the seed`);
  return found;
}

test('the calendar marks job days, a day opens its list, and the list pages by month', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const today = await pageToday(page);
  const month = monthOf(today);
  const orders = (await ownOrders(page, `month=${month}`)).filter((o) => o.type === 'default');
  await openJobsTab(page);

  // Two jobs on one day share one mark, so the Set drops repeats. Dates written as YYYY-MM-DD sort
  // as text in calendar order.
  const jobDays = [...new Set(orders.map((order) => order.date))].sort();
  // Reading all the marks does not wait for them to be drawn, so the first one is awaited here.
  await page.getByTestId(`calendar-mark-${jobDays[0]}`).waitFor();
  const marks = await page
    .getByTestId(/^calendar-mark-/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.slice('calendar-mark-'.length)),
    );
  assert.deepEqual(marks.sort(), jobDays);

  // The heading row fits the calendar's width: both arrows whole, 30 from the window's edges,
  // and the title in the middle.
  const box = async (testId: string) => {
    const found = await page.getByTestId(testId).boundingBox();
    assert.ok(found, testId);
    return found;
  };
  const left = await box('calendar.header.leftArrow');
  const right = await box('calendar.header.rightArrow');
  const heading = await box('calendar-heading');
  // 390 is the viewport width that newContext sets. The left arrow starts at 30, the right one
  // ends at 360, and the title's centre lies at 195.
  assert.equal(left.x, 30);
  assert.equal(390 - (right.x + right.width), 30);
  assert.equal(heading.x + heading.width / 2, 390 / 2);

  // A day without jobs does nothing.
  const freeDay = `${month}-${String(
    [...Array(28).keys()]
      .map((n) => n + 1)
      .find((n) => !jobDays.includes(`${month}-${String(n).padStart(2, '0')}`)),
  ).padStart(2, '0')}`;
  // The free day is the first of days 1 to 28, which every month has, that holds no job: with jobs
  // on the 1st and 2nd it would be the 3rd.
  await page.getByTestId(`calendar-day-${freeDay}`).click();

  // A day with two jobs opens its list with both cards; one step back is the calendar again, so
  // the free day pressed before opened nothing.
  const twoJobDay = jobDays.find(
    (day) => orders.filter((order) => order.date === day).length === 2,
  );
  assert.ok(twoJobDay, 'a day with two jobs in the seed');
  // Number drops the leading zeros, as the title does: "2027-03-09" gives 2027年3月9日.
  const [dayYear, dayMonth, dayOfMonth] = twoJobDay.split('-').map(Number);
  const title = twoJobDay === today ? '今天工作' : `${dayYear}年${dayMonth}月${dayOfMonth}日`;
  await page.getByTestId(`calendar-day-${twoJobDay}`).click();
  await page.getByText(title, { exact: true }).waitFor();
  // The jobs tab's hidden list page may draw its cards for a moment as the day list comes in.
  for (const order of orders.filter((order) => order.date === twoJobDay)) {
    await page.getByTestId(`job-card-${order.orderNo}`).filter({ visible: true }).waitFor();
  }
  // Counting does not wait either, so it follows the loop that saw both cards. It adds that no
  // card of another day is in the list.
  assert.equal(
    await page
      .getByTestId(/^job-card-/)
      .filter({ visible: true })
      .count(),
    2,
  );
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: '返回', exact: true }).count(), 0);

  // Next month through the list page's arrow: the appointed job first, with its band.
  const following = nextMonth(month);
  // The same loss of zeros as above: "2027-04" gives 4, for the title 2027年4月.
  const [year, number] = following.split('-').map(Number);
  await page.getByRole('tab', { name: '清單' }).click();
  await page.getByTestId('month-next').click();
  await page.getByTestId('month-title').getByText(`${year}年${number}月`).waitFor();
  const appointed = page.getByText('用戶指定工作', { exact: true });
  const paired = page.getByText('已配對的預約', { exact: true });
  await appointed.waitFor();
  await paired.waitFor();
  const nextOrders = await ownOrders(page, `month=${following}`);
  const waiting = nextOrders.find((order) => order.status === 'pairing' && order.confirmingTM);
  const plain = nextOrders.find((order) => order.status === 'pairing' && !order.confirmingTM);
  assert.ok(waiting && plain);
  await page.getByTestId(`job-card-${waiting.orderNo}`).getByText('待確認').waitFor();
  // The absence means something only because the other card's label has already been drawn by now.
  assert.equal(await page.getByTestId(`job-card-${plain.orderNo}`).getByText('待確認').count(), 0);
  const [appointedBox, pairedBox, plainBox] = await Promise.all([
    appointed.boundingBox(),
    paired.boundingBox(),
    page.getByTestId(`job-card-${plain.orderNo}`).boundingBox(),
  ]);
  assert.ok(appointedBox && pairedBox && plainBox);
  // y grows downwards, so this reads from top to bottom: the appointed heading, the paired
  // heading, then an ordinary card.
  assert.ok(appointedBox.y < pairedBox.y && pairedBox.y < plainBox.y);

  // The calendar page moved with it.
  await page.getByRole('tab', { name: '月曆' }).click();
  await page.getByText(`${year}年${number}月`, { exact: true }).first().waitFor();
  // The title alone could change without any data; the mark shows that the calendar also holds the
  // new month's orders.
  await page.getByTestId(`calendar-mark-${waiting.date}`).waitFor();
  assert.deepEqual(errors, []);
});

test('the start shows from 15 minutes before, the remark survives a reload and goes with the start', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const job = await todayJob(page, 'matched');
  // One minute too early: for a start at 10:00 the page's clock says 09:44. Only the page's clock
  // moves; the back end's keeps its own time.
  await page.clock.setSystemTime(startOf(job) - 16 * 60_000);

  await openJobsTab(page);
  await openDay(page, job.date);
  await openJob(page, job.orderNo);
  assert.equal(await button(page, '開始工作').count(), 0);
  await remarkField(page).fill('大廈門鐘壞了，請拍門');

  // The edge itself counts: for a start at 10:00 this is 09:45, and the button must be there.
  await page.clock.setSystemTime(startOf(job) - 15 * 60_000);
  // The reload clears the page's memory, so the remark found afterwards must have been stored.
  await page.reload();
  await page.getByTestId('tab-Jobs').waitFor();
  await openJobsTab(page);
  await openDay(page, job.date);
  await openJob(page, job.orderNo);
  await button(page, '開始工作').waitFor();
  assert.equal(await remarkField(page).inputValue(), '大廈門鐘壞了，請拍門');

  const signedIn = page.waitForResponse((response) => response.url().endsWith('/sign-in'));
  await button(page, '開始工作').click();
  assert.equal((await (await signedIn).json()).status, 'processing');
  await button(page, '完成工作').waitFor();
  await button(page, '超時工作申請').waitFor();
  assert.equal(await button(page, '開始工作').count(), 0);
  assert.equal(await remarkField(page).inputValue(), '');
  // An empty field is not proof enough. The draft's name ends in the status the job had while the
  // remark was typed, so a leftover under "matched" would not show in the started job's field.
  assert.deepEqual(await storedDrafts(page, `${job.orderNo}_sessionRemark_matched`), []);
  assert.deepEqual(errors, []);
});

test('overtime snaps to half hours, then completion; without overtime it asks first', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const started = await todayJob(page, 'processing');
  await openJobsTab(page);
  await openDay(page, started.date);
  await openJob(page, started.orderNo);

  await button(page, '超時工作申請').click();
  const hours = page.getByTestId('overtime-hours');
  await hours.fill('3.7');
  assert.equal(await hours.inputValue(), '3.5');
  // 3.7 gives 3.5 whether rounded to the nearest half or down. 3.755 tells the two apart: it is
  // 7.51 halves, and the nearest half hour would be 4.
  await hours.fill('3.755');
  assert.equal(await hours.inputValue(), '3.5');
  const applied = page.waitForRequest((request) => request.url().endsWith('/ot'));
  // The address must end in the order's id, so the answer to the overtime request itself, which
  // ends in /ot, does not satisfy this wait.
  const refetched = page.waitForResponse((response) =>
    response.url().endsWith(`/api/tm/orders/${started.id}`),
  );
  await button(page, '提交').click();
  // The field is in hours and the request in minutes: 3.5 × 60 = 210.
  assert.equal((await applied).postDataJSON().duration, 210);
  await refetched;
  await page.getByText('+3.5小時', { exact: true }).waitFor();
  assert.equal(await button(page, '超時工作申請').count(), 0);

  // With overtime applied for, completing needs no question.
  await button(page, '完成工作').click();
  await remarkField(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByText('確定已完成工作?').count(), 0);
  assert.equal(await button(page, '完成工作').count(), 0);
  assert.equal((await callApi<Order>(page, `tm/orders/${started.id}`)).status, 'finished');

  // Another started job without overtime asks first.
  const other = await todayJob(page, 'matched');
  // Started through the API rather than the screen, so the start button's time rule plays no part.
  await callApi(page, `tm/orders/${other.id}/sign-in`, 'POST', { remark: '' });
  await page.getByRole('button', { name: '返回', exact: true }).click();
  // Both jobs are today's, so this card belongs to the day list just returned to. Waiting for it
  // keeps the next press from landing on the details' back button; that press then leads to the
  // calendar, where openDay begins.
  await page.getByTestId(`job-card-${other.orderNo}`).waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await openDay(page, other.date);
  await openJob(page, other.orderNo);
  await button(page, '完成工作').click();
  await page.getByText('確定已完成工作?', { exact: true }).waitFor();
  await page.getByText('如有加鐘, 請在完成工作前提交。', { exact: true }).waitFor();
  await button(page, '確定').click();
  await remarkField(page).waitFor({ state: 'detached' });
  assert.equal((await callApi<Order>(page, `tm/orders/${other.id}`)).status, 'finished');
  assert.deepEqual(errors, []);
});

test('accepting an appointed job from a day list returns to the list, which reloads', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const following = nextMonth(monthOf(await pageToday(page)));
  const appointed = (await ownOrders(page, `month=${following}`)).find(
    (order) => order.status === 'pairing' && order.confirmingTM,
  );
  assert.ok(appointed);
  const loads = monthLoads(page);
  await openJobsTab(page);
  await openDay(page, appointed.date);
  await page.getByTestId(`job-card-${appointed.orderNo}`).getByText('待確認').waitFor();
  await openJob(page, appointed.orderNo);
  await button(page, '拒絕工作').waitFor();

  // Opening the tab and turning to the next month have already loaded months, so only what comes
  // after this length is compared.
  const before = loads.length;
  const dayReload = page.waitForResponse((response) =>
    response.url().includes(`/api/tm/orders/me?month=${following}`),
  );
  await button(page, '接受工作').click();
  await dayReload;
  await page.getByTestId(`job-card-${appointed.orderNo}`).waitFor();
  assert.equal(await page.getByText('工作內容', { exact: true }).count(), 0);
  await page
    .getByTestId(`job-card-${appointed.orderNo}`)
    .getByText('待確認')
    .waitFor({ state: 'detached' });
  // One entry: the day list has reloaded, while the tab beneath it has not yet.
  assert.deepEqual(loads.slice(before), [following]);

  // Back on the tab, which reloads its month once for the change.
  const tabReload = page.waitForResponse((response) =>
    response.url().includes(`/api/tm/orders/me?month=${following}`),
  );
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByRole('tab', { name: '月曆' }).waitFor();
  await tabReload;
  assert.deepEqual(loads.slice(before), [following, following]);
  assert.deepEqual(errors, []);
});

test('a job taken from the pool opens its details with "查看工作"', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const poolCard = page.getByTestId('pool-card').filter({ hasText: '預約編號：DM24001-1' });
  await poolCard.getByRole('button', { name: '接單' }).click();
  await page.getByText('確定要接取此工作嗎?').waitFor();
  await button(page, '確定').click();
  await page.getByText('你已接取工作！').waitFor();
  await button(page, '查看工作').click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await page.getByText('預約編號：DM24001-1', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('past jobs list finished jobs with pay and hours; a refused start keeps the remark', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const finished = (await ownOrders(page, 'status=finished')).filter((o) => o.type === 'default');
  assert.ok(finished.length >= 3);

  await navigateTo(page, 'PastJobsScreen');
  await page.getByText('過去工作', { exact: true }).waitFor();
  // Wait for the first card, since the count below is taken at once.
  await page.getByTestId(`past-job-${finished[0].orderNo}`).waitFor();
  assert.equal(await page.getByTestId(/^past-job-/).count(), finished.length);
  for (const order of finished) {
    const card = page.getByTestId(`past-job-${order.orderNo}`);
    // The total is in hundredths of a dollar and the overtime in minutes: 45000 shows as $450, and
    // 30 as +0.5小時.
    await card.getByText(`工資：$${order.tmPricing.total / 100}`, { exact: true }).waitFor();
    if (order.otOrder) {
      // Cancelled or not, the hours show here.
      await card.getByText(`+${order.otOrder.duration / 60}小時`, { exact: true }).waitFor();
    }
  }
  assert.equal(await page.getByText('未有記錄').count(), 0);
  await page.getByRole('button', { name: '返回', exact: true }).click();

  const job = await todayJob(page, 'matched');
  await page.clock.setSystemTime(startOf(job));
  // The planned fault answers in place of the real start, which is why the order is still
  // "matched" at the end.
  await app.dev('POST', '/__dev/faults', {
    method: 'POST',
    path: `tm/orders/${job.id}/sign-in`,
    status: 422,
    body: { message: '暫時未能開始工作' },
  });
  await openJobsTab(page);
  await openDay(page, job.date);
  await openJob(page, job.orderNo);
  await remarkField(page).fill('客人要求先致電');
  await button(page, '開始工作').click();
  const dialog = page.getByRole('alert').getByText('暫時未能開始工作');
  await dialog.waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached' });
  await button(page, '開始工作').waitFor();
  assert.equal(await remarkField(page).inputValue(), '客人要求先致電');
  // Kept sealed, under the staff member signed in.
  const [draft] = await storedDrafts(page, `${job.orderNo}_sessionRemark_matched`);
  // The part after "sealed.drafts." must not be empty: it names the owner. A missing draft becomes
  // an empty string and fails here, before its value is read.
  assert.match(draft?.key ?? '', /^sealed\.drafts\.[^.]+\./);
  assert.ok(!draft.value.includes('客人要求先致電'));
  assert.equal((await callApi<Order>(page, `tm/orders/${job.id}`)).status, 'matched');
  assert.deepEqual(errors, []);
});

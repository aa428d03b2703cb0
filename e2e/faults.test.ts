// Faults in a real browser, for each action that sends: a double press sends one request, an
// answer that never comes ends in the timeout message when the time limit passes (the page's
// clock is moved past it), and an answer dropped after the server did the work ends with the
// screen showing what the server holds.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import type { Order } from '../src/api/records';
import { button, callApi, navigateTo } from './appPage';
import { startOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { accept } from './poolPage';
import { newestCode, signIn, smsOutbox } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

const phone = '61234567';
let app: AppUnderTest;
// On a moved clock, for the back end and every page: each test's seed is made for the day the
// page then calls today, even when a run crosses midnight in Hong Kong; a test moves the page's
// clock on with page.clock.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2026-06-17T10:00:00+08:00') },
);

const timeoutText = '網絡錯誤：操作逾時，請重新嘗試';

/** A job of today in the seed for which `fits` holds, given the page's time now. */
async function todayJob(page: Page, fits: (order: Order, now: number) => boolean): Promise<Order> {
  const today = await pageToday(page);
  const now = await page.evaluate(() => Date.now());
  const { results } = await callApi<{ results: Order[] }>(
    page,
    `tm/orders/me?month=${today.slice(0, 7)}`,
  );
  const found = results.find((order) => order.date === today && fits(order, now));
  assert.ok(found, 'a fitting job today in the seed');
  return found;
}

async function openDetails(page: Page, order: Order) {
  const fetched = page.waitForResponse((response) =>
    response.url().endsWith(`/api/tm/orders/${order.id}`),
  );
  await navigateTo(page, 'JobDetailsScreen', { order });
  await fetched;
  await page.getByText('工作內容', { exact: true }).waitFor();
}

/** Two presses in a row, by keyboard (a focused button takes Enter) or by the pointer. */
async function pressTwice(page: Page, name: string, by: 'keys' | 'pointer') {
  if (by === 'pointer') return button(page, name).dblclick();
  await button(page, name).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

interface Action {
  name: string;
  /** The request the action sends. */
  request: RegExp;
  /** Signs in and opens the screen, ready for the press; gives what the checks need. */
  open(page: Page): Promise<Order | undefined>;
  press(page: Page): Promise<void>;
  pressTwice(page: Page): Promise<void>;
  /** Waits for the message of a timed-out request. */
  timedOut(page: Page): Promise<void>;
  /** The request whose answer is dropped after the server did the work, when not `request`. */
  dropped?: RegExp;
  /** Waits for the screen to show what the server holds after the dropped answer. */
  showsServerState(page: Page, order: Order | undefined): Promise<void>;
}

const errorDialog = (page: Page) => page.getByText(timeoutText).waitFor();

const actions: Action[] = [
  {
    name: 'start',
    request: /\/sign-in$/,
    async open(page) {
      await signIn(app, page, phone);
      const job = await todayJob(
        page,
        (order, now) => order.status === 'matched' && startOf(order) <= now + 15 * 60_000,
      );
      await openDetails(page, job);
      return job;
    },
    press: (page) => button(page, '開始工作').click(),
    pressTwice: (page) => pressTwice(page, '開始工作', 'keys'),
    timedOut: errorDialog,
    async showsServerState(page, job) {
      await button(page, '完成工作').waitFor();
      assert.equal(await button(page, '開始工作').count(), 0);
      assert.equal((await callApi<Order>(page, `tm/orders/${job!.id}`)).status, 'processing');
    },
  },
  {
    name: 'completion',
    request: /\/sign-out$/,
    async open(page) {
      await signIn(app, page, phone);
      const job = await todayJob(
        page,
        (order) => order.status === 'processing' && order.otOrderId == null,
      );
      await openDetails(page, job);
      await button(page, '完成工作').click();
      await page.getByText('確定已完成工作?', { exact: true }).waitFor();
      return job;
    },
    press: (page) => button(page, '確定').click(),
    pressTwice: (page) => pressTwice(page, '確定', 'pointer'),
    timedOut: errorDialog,
    async showsServerState(page, job) {
      await page.getByTestId('job-remark').waitFor({ state: 'detached' });
      assert.equal(await button(page, '完成工作').count(), 0);
      assert.equal((await callApi<Order>(page, `tm/orders/${job!.id}`)).status, 'finished');
    },
  },
  {
    name: 'overtime',
    request: /\/ot$/,
    async open(page) {
      await signIn(app, page, phone);
      const job = await todayJob(
        page,
        (order) =>
          order.status === 'processing' && order.type === 'default' && order.otOrderId == null,
      );
      await openDetails(page, job);
      await button(page, '超時工作申請').click();
      await page.getByRole('button', { name: '增加時數' }).click();
      return job;
    },
    press: (page) => button(page, '提交').click(),
    pressTwice: (page) => pressTwice(page, '提交', 'keys'),
    timedOut: errorDialog,
    async showsServerState(page) {
      await page.getByText('+0.5小時', { exact: true }).waitFor();
      assert.equal(await button(page, '超時工作申請').count(), 0);
    },
  },
  {
    name: 'apply',
    request: /\/api\/tm\/orders\/apply$/,
    async open(page) {
      await signIn(app, page, phone);
      await accept(page, 'DM24001-1');
      await page.getByText('確定要接取此工作嗎?').waitFor();
      return undefined;
    },
    press: (page) => button(page, '確定').click(),
    pressTwice: (page) => pressTwice(page, '確定', 'pointer'),
    timedOut: (page) => page.getByText(/接單請求逾時/).waitFor(),
    showsServerState: (page) => page.getByText('你已接取工作！').waitFor(),
  },
  {
    name: 'sign-in',
    request: /\/api\/tm\/auth\/login$/,
    // The login takes the code; the profile read after it is what gets lost.
    dropped: /\/api\/tm\/auth\/me$/,
    async open(page) {
      const seenBefore = (await smsOutbox(app, phone)).length;
      await page.goto('/');
      await page.getByLabel('手機號碼').fill(phone);
      await page.getByText('發送驗證號碼').click();
      await page.getByLabel('短訊驗證碼').fill(await newestCode(app, phone, seenBefore));
      return undefined;
    },
    press: (page) => button(page, '登入').click(),
    pressTwice: (page) => pressTwice(page, '登入', 'pointer'),
    timedOut: errorDialog,
    async showsServerState(page) {
      // The token was taken: the next press reads the profile with it, the code is not sent again.
      await page.getByText('網絡錯誤：無法連接伺服器').waitFor();
      await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByText('網絡錯誤：無法連接伺服器').waitFor({ state: 'detached' });
      await button(page, '登入').click();
      await page.getByTestId('tab-Profile').waitFor();
    },
  },
];

/** Counts the requests of the page that match. */
function counted(page: Page, pattern: RegExp) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request.method());
  });
  return seen;
}

for (const action of actions) {
  test(`${action.name}: a double press sends one request`, async () => {
    const page = await app.newPage();
    const errors = watchErrors(page);
    await action.open(page);
    const sent = counted(page, action.request);
    // The first answer is slow, so the second press comes while it is under way.
    await page.route(action.request, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    const answered = page.waitForResponse((response) => action.request.test(response.url()));
    await action.pressTwice(page);
    await answered;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(sent.length, 1, `requests sent: ${sent.length}`);
    assert.deepEqual(errors, []);
  });

  test(`${action.name}: an answer that never comes ends in the timeout message`, async () => {
    const page = await app.newPage();
    const errors = watchErrors(page);
    await action.open(page);
    const held: Route[] = [];
    await page.route(action.request, (route) => void held.push(route));
    const requested = page.waitForRequest((request) => action.request.test(request.url()));
    await action.press(page);
    await requested;
    await page.clock.fastForward('00:31');
    await action.timedOut(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test(`${action.name}: an answer dropped after the server did the work shows the server's state`, async () => {
    const page = await app.newPage();
    const errors = watchErrors(page);
    const order = await action.open(page);
    await page.route(
      action.dropped ?? action.request,
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await action.press(page);
    await action.showsServerState(page, order);
    assert.equal(await page.getByText(/網絡錯誤/).count(), 0);
    assert.deepEqual(errors, []);
  });
}

test('the first pool load after sign-in shows its indicator until the answer is in', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/tm\/orders$/, async (route) => {
    await held;
    await route.continue();
  });
  await signIn(app, page, phone);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('list-refreshing').waitFor();
  release();
  await page.getByTestId('pool-card').first().waitFor();
  await page.getByTestId('list-refreshing').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('answers of the wrong shape show a message and the app keeps working', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.route(
    /\/api\/tm\/orders$/,
    (route) => route.fulfill({ json: { results: { 0: 'not a list' } } }),
    { times: 1 },
  );
  await signIn(app, page, phone);
  await page.getByText('未知錯誤', { exact: true }).waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('未知錯誤', { exact: true }).waitFor({ state: 'detached' });

  // An HTML page where an order was due: the details keep the order they were given.
  const job = await todayJob(page, (order) => order.status === 'matched');
  await page.route(
    `**/api/tm/orders/${job.id}`,
    (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>502</body></html>' }),
    { times: 1 },
  );
  await navigateTo(page, 'JobDetailsScreen', { order: job });
  await page.getByText('未知錯誤', { exact: true }).waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText(`預約編號：${job.orderNo}`).waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByTestId('tab-Jobs').click();
  await page.getByRole('tab', { name: '月曆' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a page of a thousand nested blocks is drawn without its depths', async () => {
  const deep = '<div>'.repeat(1000) + '最深處' + '</div>'.repeat(1000);
  await app.dev('PUT', '/__dev/settings/tnc', { value: `<p>服務條款開始</p>${deep}<p>條款完</p>` });
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await navigateTo(page, 'ContentScreen', { content: 'TNC' });
  await page.getByText('服務條款開始').waitFor();
  await page.getByText('條款完').waitFor();
  assert.equal(await page.getByText('最深處').count(), 0);
  assert.deepEqual(errors, []);
});

test('a screen that throws shows a message with a way back', async () => {
  const page = await app.newPage();
  await signIn(app, page, phone);
  // An order without its members: the details cannot be drawn.
  await navigateTo(page, 'JobDetailsScreen', { order: { id: 1 } });
  await page.getByTestId('screen-failure').getByText('未知錯誤').waitFor();
  await button(page, '返回').click();
  await page.getByTestId('screen-failure').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Profile').waitFor();
});

test('an app link leaves the page address once the app has it', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.goto('/?goto=joblist');
  await page.getByRole('tab', { name: '月曆' }).waitFor();
  assert.equal(new URL(page.url()).search, '');
  await page.reload();
  await page.getByTestId('tab-Profile').waitFor();
  await page.getByTestId('pool-card').first().waitFor();
  assert.equal(await page.getByRole('tab', { name: '月曆' }).count(), 0);
  assert.deepEqual(errors, []);
});

test('while the loading overlay shows, no key reaches the screen under it', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const job = await todayJob(
    page,
    (order, now) => order.status === 'matched' && startOf(order) <= now + 15 * 60_000,
  );
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/tm/orders/${job.id}`, async (route) => {
    await held;
    await route.continue();
  });
  await navigateTo(page, 'JobDetailsScreen', { order: job });
  await page.getByTestId('loading-overlay').waitFor();
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement === document.body), true);

  release();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // Keys work again once it has gone.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement === document.body), false);
  assert.deepEqual(errors, []);
});

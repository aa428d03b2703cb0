// The inbox in a real browser: unread messages by day, read marks, paging, the body toggle,
// pictures in the viewer, and where push messages lead.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { InboxPage, Order } from '../src/api/records';
import { callApi } from './appPage';
import { addDays, dayHeading, monthOf, nextMonth } from './dates';
import { pageToday, serveAppPerFile, startApp, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

// Environment values are strings, so the number is quoted. The line runs once the imports above
// have been evaluated and before a test body starts.
process.env.OTP_COOLDOWN_S = '0';

/**
 * The bulk pushes of the two scrolling tests go to `holder`, which keeps them out of the inbox of
 * `active`, where other tests look for particular cards by id.
 */
const active = '61234567';
const holder = '63456789';
/**
 * Filled in by the callback below, so read it inside a test body. At the top level of the module
 * it may still be undefined.
 */
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/**
 * Asks the API instead of reading the cards, so the asserts check what the server has stored. It
 * sees at most 100 messages. The ids are turned into numbers because callers compare them with
 * numbers such as 5005.
 */
const unreadIds = async (page: Page) =>
  (await callApi<InboxPage>(page, 'inboxMessages?isRead=false&limit=100')).results.map((m) =>
    Number(m.id),
  );

/**
 * Compares the exact path without its query, so `/api/inboxMessages/anyUnread` does not match.
 * Both the GET of a page and the PUT that marks messages read do match, so callers that care must
 * check the method too.
 */
const isInboxPage = (url: string) => new URL(url).pathname === '/api/inboxMessages';

const viewButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signs in and opens the inbox, whose unread page was read with the sign-in. */
async function signInToInbox(app: AppUnderTest, page: Page, phone: string) {
  // The wait is set up before signing in because the response can arrive while `signIn` is still
  // running. A wait started afterwards could miss it and run into its timeout.
  const loaded = page.waitForResponse((response) => isInboxPage(response.url()));
  await signIn(app, page, phone);
  await loaded;
  await page.getByTestId('tab-Inbox').click();
  // The view buttons count for a screen reader once the tab is the one shown.
  await viewButton(page, '最新').waitFor();
}

const card = (page: Page, id: number) => page.getByTestId(`message-${id}`);

/** Scrolls the list by the wheel until `done` is met. */
async function scrollUntil(page: Page, done: () => boolean) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. `done` is checked before each turn, so a condition already met scrolls nothing.
  // It gives up after 60 turns, at least 6 seconds of pauses, and then the assert fails.
  const list = page.getByTestId('inbox-list');
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60 && !done(); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  assert.ok(done(), 'the list reached what was expected');
}

test('"最新" lists unread messages by day; a press reads one; an empty refresh clears the dot', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  // Listening starts before the sign-in, so the page load that comes with it is counted. Opening
  // the tab must then leave the count at exactly 1.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (isInboxPage(request.url()) && request.method() === 'GET') pagesAsked.push(request.url());
  });
  await signInToInbox(app, page, active);

  // `every` is true for an empty list, so the length is checked as well. A heading such as
  // 2026年1月5日 passes, since month and day may have one digit.
  const headings = await page.getByRole('heading', { level: 2 }).allInnerTexts();
  assert.ok(
    headings.length > 0 && headings.every((text) => /^\d{4}年\d{1,2}月\d{1,2}日$/.test(text)),
    headings.join(),
  );
  const cards = page.getByTestId(/^message-\d+$/);
  const shown = await cards.count();
  assert.ok(shown > 0);
  assert.equal(pagesAsked.length, 1, 'the unread page came with the sign-in, not the visit');
  for (let n = 0; n < shown; n += 1) await cards.nth(n).getByText('未讀').waitFor();
  // The title comes through the HTML renderer: it too is drawn in the app's own faces.
  const families = await cards
    .first()
    .evaluate((element) =>
      [...element.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent?.trim())
        .map((node) => getComputedStyle(node).fontFamily),
    );
  assert.ok(
    families.length > 1 && families.every((family) => family.startsWith('NotoSansTC-')),
    families.join(' | '),
  );

  // A notice with a picture and no address: reading it leads nowhere.
  const read = page.waitForResponse(
    (response) => isInboxPage(response.url()) && response.request().method() === 'PUT',
  );
  // The position counts from the card's top left corner. The mark must vanish from the card, and
  // the PUT must be answered before the server is asked, or `unreadIds` could still return 5005.
  await card(page, 5005).click({ position: { x: 30, y: 300 } });
  await card(page, 5005).getByText('未讀').waitFor({ state: 'detached' });
  await read;
  assert.ok(!(await unreadIds(page)).includes(5005));
  // Other messages are still unread, so the dot has to stay after this one press.
  await page.getByTestId('inbox-unread-dot').waitFor();

  // The remaining messages are marked read straight through the API. The dot therefore has to go
  // because of the refresh that follows, not because of a press on a card.
  const rest = await unreadIds(page);
  await callApi(page, 'inboxMessages', 'PUT', {
    inboxMessages: rest.map((id) => ({ id, isRead: true })),
  });
  // Set up after the PUT above has been awaited, because `isInboxPage` would match that response
  // as well.
  const refreshed = page.waitForResponse((response) => isInboxPage(response.url()));
  await viewButton(page, '最新').click();
  await refreshed;
  await page.getByTestId('inbox-unread-dot').waitFor({ state: 'detached' });
  assert.equal(await cards.count(), 0);
  assert.deepEqual(errors, []);
});

test('"推送" pages by offset 10 and 20 as it scrolls, then no more; switching views keeps it', async () => {
  // Each push is awaited before the next is sent, so after the loop `newest` holds the id of the
  // 24th. That card belongs on the first page.
  let newest = 0;
  for (let n = 1; n <= 24; n += 1) {
    const sent = (await app.dev('POST', '/__dev/push', {
      phone: holder,
      notification: { title: `第${n}則推送`, body: '請查看。' },
    })) as { messageId: number };
    newest = sent.messageId;
  }
  const page = await app.newPage();
  const errors = watchErrors(page);
  // One listener sorts the inbox requests: a PUT counts as a batch read, and a GET with
  // `type=push` records its offset. The unread page loaded at sign-in is not meant to land in
  // `pushOffsets`, which the later asserts compare as a whole.
  const pushOffsets: string[] = [];
  let batchReads = 0;
  page.on('request', (request) => {
    if (!isInboxPage(request.url())) return;
    const url = new URL(request.url());
    if (request.method() === 'PUT') batchReads += 1;
    else if (url.searchParams.get('type') === 'push')
      pushOffsets.push(url.searchParams.get('offset') ?? '');
  });
  await signInToInbox(app, page, holder);
  const firstPage = page.waitForResponse((response) => response.url().includes('type=push'));
  await viewButton(page, '推送').click();
  await firstPage;
  await card(page, newest).waitFor();

  // The first page request is already recorded, so reaching 2 means offset 10 was asked for and
  // reaching 3 means offset 20. The 24 pushes alone fill two pages of ten and reach into a third.
  await scrollUntil(page, () => pushOffsets.length >= 2);
  await scrollUntil(page, () => pushOffsets.length >= 3);
  // The last page's end: the batch read still runs, but no page is asked for.
  const lastRead = page.waitForResponse((response) =>
    response.url().endsWith('/api/inboxMessages/anyUnread'),
  );
  await scrollUntil(page, () => batchReads >= 3);
  await lastRead;
  // This message was not among the 24 sent above, so seeing its card shows that the last page was
  // added below them.
  await card(page, 5102).waitFor();
  assert.deepEqual(pushOffsets, ['0', '10', '20']);

  // Leaving the view and coming back must show the same cards with no fourth request, so the
  // recorded offsets stay as they were.
  await viewButton(page, '最新').click();
  await viewButton(page, '推送').click();
  await card(page, newest).waitFor();
  assert.deepEqual(pushOffsets, ['0', '10', '20']);
  assert.deepEqual(errors, []);
});

test("pressing the shown view again at the list's end reloads from the top and reads nothing", async () => {
  for (let n = 1; n <= 24; n += 1)
    await app.dev('POST', '/__dev/push', {
      phone: holder,
      notification: { title: `第${n}則推送`, body: '請查看。' },
    });
  const page = await app.newPage();
  const errors = watchErrors(page);
  // Responses are counted for pages but requests for batch reads. A page matters here once it has
  // arrived, while a batch read must not even be sent.
  let batchReads = 0;
  let pagesIn = 0;
  page.on('request', (request) => {
    if (isInboxPage(request.url()) && request.method() === 'PUT') batchReads += 1;
  });
  page.on('response', (response) => {
    if (isInboxPage(response.url()) && response.request().method() === 'GET') pagesIn += 1;
  });
  await signInToInbox(app, page, holder);
  // The first page's end: a batch read and the second page.
  await scrollUntil(page, () => pagesIn >= 2);
  // The count rises when the response arrives, which can be before its cards are drawn. The pause
  // gives the list time to grow, so that the next turn of the wheel does not meet the old end.
  await page.waitForTimeout(300);
  // A little further down, short of the longer list's end.
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  assert.equal(batchReads, 1);
  // Counted after the one expected batch read, so the comparison further down covers just the
  // reload.
  const unreadBefore = (await unreadIds(page)).length;

  const reloaded = page.waitForResponse(
    (response) => isInboxPage(response.url()) && response.request().method() === 'GET',
  );
  await viewButton(page, '最新').click();
  await reloaded;
  // A request that must not happen cannot be awaited, so the test leaves 800 ms in which a wrong
  // batch read would show up.
  await page.waitForTimeout(800);
  assert.equal(batchReads, 1, 'the reloaded page was not marked read');
  assert.equal((await unreadIds(page)).length, unreadBefore);
  const list = await page.getByTestId('inbox-list').boundingBox();
  const first = await page
    .getByTestId(/^message-\d+$/)
    .first()
    .boundingBox();
  assert.ok(list && first && first.y < list.y + 40, 'the first message is at the top');
  assert.deepEqual(errors, []);
});

test('a long body opens and reads without leading anywhere; only https pictures show and open', async () => {
  // 22 characters repeated 12 times make 264, long enough for the card to offer its toggle.
  const longBody = '由下月起公司將更新工作守則，請各位同事細閱。'.repeat(12);
  const { messageId } = (await app.dev('POST', '/__dev/push', {
    phone: active,
    notification: { title: '長訊息', body: longBody },
  })) as { messageId: number };
  const page = await app.newPage();
  const errors = watchErrors(page);
  // Both routes are in place before the sign-in loads any message. A request for the http picture
  // is noted and aborted, so `insecure` must stay empty. The https picture gets a fixed drawing,
  // so the test needs no outside network.
  const insecure: string[] = [];
  await page.route('http://insecure.example.org/**', (route) => {
    insecure.push(route.request().url());
    return route.abort();
  });
  await page.route('https://picsum.photos/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="594" height="312"><rect width="594" height="312" fill="#8ac"/></svg>',
    }),
  );
  await signInToInbox(app, page, active);

  const long = card(page, messageId);
  await long.getByText('未讀').waitFor();
  // The title comes with the HTML renderer and moves the body down: press once it is drawn.
  await long.getByText('長訊息').waitFor();
  // The wait starts before the press, and its response is awaited before `unreadIds`, so the
  // server is asked after the read has gone through.
  const checked = page.waitForResponse((response) => response.url().endsWith('/anyUnread'));
  await long.getByText('閲讀更多').click();
  await long.getByText('收起').waitFor();
  await long.getByText('未讀').waitFor({ state: 'detached' });
  await checked;
  assert.ok(!(await unreadIds(page)).includes(messageId));
  // The card is still there after being read, so the press neither left the inbox nor dropped the
  // message from the list.
  await long.waitFor();
  assert.equal(
    await card(page, 5002).getByText('閲讀更多').count(),
    0,
    'a short body has no toggle',
  );

  const notices = page.waitForResponse((response) => response.url().includes('type=notice'));
  await viewButton(page, '公告').click();
  await notices;
  // 5018 carries an http picture, 5003 an https one.
  await card(page, 5018).scrollIntoViewIfNeeded();
  // `count` does not wait, so the card is scrolled into view first. Otherwise zero could just mean
  // that the card had not been drawn yet.
  assert.equal(await page.getByTestId('message-picture-5018').count(), 0);
  assert.deepEqual(insecure, []);
  await card(page, 5003).scrollIntoViewIfNeeded();
  const pictureBox = await page.getByTestId('message-picture-5003').boundingBox();
  // The window is 390 wide, so the picture must be 326. A missing box gives undefined and fails
  // here too.
  assert.equal(pictureBox?.width, 390 - 64);
  await page.getByTestId('message-picture-5003').click();
  await page.getByRole('heading', { name: '檢視圖片' }).waitFor();
  // `and` needs both conditions on the same element: one image with this address that also sends
  // no referrer.
  assert.equal(
    await page
      .locator('img[referrerpolicy="no-referrer"]')
      .and(page.locator('[src="https://picsum.photos/seed/orvik-training/594/312"]'))
      .count(),
    1,
  );
  assert.equal(await page.getByText('在瀏覽器中開啟').count(), 0);
  assert.deepEqual(errors, []);
});

/**
 * The app is a parameter because the month end test runs the same steps against an app of its own.
 * After the first two cards the back button returns to the inbox, where the next card is pressed.
 */
async function followPushMessages(under: AppUnderTest) {
  const page = await under.newPage();
  const errors = watchErrors(page);
  await signInToInbox(under, page, active);

  // 5001 leads to a job of the staff member.
  await card(page, 5001).click({ position: { x: 30, y: 60 } });
  await page.getByText('工作內容', { exact: true }).waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();

  // 5002 leads to tomorrow's jobs (the seed always has some).
  const tomorrow = addDays(await pageToday(page), 1);
  await card(page, 5002).click({ position: { x: 30, y: 60 } });
  await page.getByRole('heading', { name: dayHeading(tomorrow) }).waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();

  // 5004 leads to the job pool.
  await card(page, 5004).click({ position: { x: 30, y: 60 } });
  await page.getByTestId('pool-card').first().waitFor();
  assert.deepEqual(errors, []);
}

test("push messages in the inbox lead to the job, tomorrow's day list and the job pool", () =>
  followPushMessages(app));

test("on a month's last day the push message for tomorrow leads to the next month's first", async () => {
  // 22:30 at +08:00 is 14:30 UTC, so it is 31 January in both zones and tomorrow is 2026-02-01.
  // This app is separate from the shared one and is closed in `finally`, even when a step fails.
  const lastDay = await startApp({ clock: new Date('2026-01-31T22:30:00+08:00') });
  try {
    await followPushMessages(lastDay);
  } finally {
    await lastDay.close();
  }
});

test('an order that went to someone else, from the banner and from its card: a message, still signed in', async () => {
  // An order the second staff member holds.
  const other = await app.newPage();
  await signIn(app, other, holder);
  const month = monthOf(await pageToday(other));
  // Two months are asked for because the current one may hold no order for this person. The
  // answers keep their order, so an order of this month is taken first.
  const held = (
    await Promise.all(
      [month, nextMonth(month)].map((of) =>
        callApi<{ results: Order[] }>(other, `tm/orders/me?month=${of}`),
      ),
    )
  ).flatMap((answer) => answer.results)[0];
  assert.ok(held, 'the seed has orders held by the second staff member');

  const page = await app.newPage();
  const errors = watchErrors(page);
  // The push is sent after the token request has been answered, since the banner pressed below
  // depends on the message reaching this page.
  const registered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/pushTokens',
  );
  await signInToInbox(app, page, active);
  await registered;
  const { messageId } = (await app.dev('POST', '/__dev/push', {
    phone: active,
    notification: { title: '工作時間已更改', body: '請查看工作詳情。' },
    data: { goto: 'order', orderId: held.id },
  })) as { messageId: number };

  const noAccess = page.getByText(/無法顯示指定頁面/);
  // The press lands near the backdrop's corner, away from the dialog itself. Waiting for the
  // backdrop to go matters because the next `noAccess` wait could otherwise match the old message.
  const closeDialog = async () => {
    await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('error-backdrop').waitFor({ state: 'detached' });
  };
  await page.getByTestId('notification-banner').click();
  await noAccess.waitFor();
  await closeDialog();

  const loaded = page.waitForResponse((response) => response.url().includes('type=push'));
  await viewButton(page, '推送').click();
  await loaded;
  await card(page, messageId).click({ position: { x: 30, y: 60 } });
  await noAccess.waitFor();
  await closeDialog();

  // Still signed in, on the inbox.
  await card(page, messageId).waitFor();
  // Being refused one order must not end the session: no sign-in form is shown and the token is
  // still stored.
  assert.equal(await page.getByText('發送驗證號碼').count(), 0);
  assert.ok(await page.evaluate(() => window.localStorage.getItem('accessToken')));
  assert.deepEqual(errors, []);
});

test('a failed page load adds nothing and shows the error dialog; the next try loads', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signInToInbox(app, page, active);
  // The fault is set after the sign-in, so it does not hit the unread page loaded there. The 公告
  // page takes it, and the last step needs the same request to succeed.
  await app.dev('POST', '/__dev/faults', { method: 'GET', path: 'inboxMessages', status: 500 });
  // `waitForResponse` also resolves for an answer with status 500, so this works for the failed
  // load.
  const failed = page.waitForResponse((response) => response.url().includes('type=notice'));
  await viewButton(page, '公告').click();
  await failed;
  await page.getByText('內部伺服器錯誤').waitFor();
  assert.equal(await page.getByTestId(/^message-\d+$/).count(), 0);
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('error-backdrop').waitFor({ state: 'detached' });

  // The view is still empty, so pressing it again asks once more.
  await viewButton(page, '最新').click();
  await viewButton(page, '公告').click();
  await card(page, 5003).waitFor();
  assert.deepEqual(errors, []);
});

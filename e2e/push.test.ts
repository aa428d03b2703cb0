// Push messages in a real browser: the dev back end's stream is the push service, a message that
// arrives while the app is open shows as a banner, and its press leads where the message leads.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { InboxPage } from '../src/api/records';
import { button, callApi } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { newestCode, signIn, smsOutbox } from './smsSignIn';

// Comes before the serveAppPerFile call, and matters most here, where one test signs the same
// number in several times in a row.
process.env.OTP_COOLDOWN_S = '0';

/**
 * Two seeded staff members: the first takes push messages, the second has them turned off, so
 * pushes to the second reach no device.
 */
const accepting = '61234567';
const declining = '63456789';
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/** Counts the page's token registrations; `registered` waits for the first. */
function watchTokenRegistrations(page: Page) {
  const puts: string[] = [];
  page.on('request', (request) => {
    // A request without a body still adds an entry, as an empty string, so the length of the list
    // is the number of registrations.
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/pushTokens')
      puts.push(request.postData() ?? '');
  });
  // Each call starts a new wait that sees only later answers, so it must be called before the
  // action that causes the registration and awaited after it.
  const registered = () =>
    page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        new URL(response.url()).pathname === '/api/pushTokens',
    );
  // A response counts as received once its headers are in, so this resolves although the stream
  // itself stays open.
  const streamOpened = () =>
    page.waitForResponse((response) => response.url().includes('/__dev/push/stream'));
  return { puts, registered, streamOpened };
}

const push = (phone: string, title: string, body: string, data?: Record<string, unknown>) =>
  app.dev('POST', '/__dev/push', { phone, notification: { title, body }, data }) as Promise<{
    delivered: number;
  }>;

test('a push while the app is open shows a banner, a newer one replaces it, and its press opens the job', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const tokens = watchTokenRegistrations(page);
  const registered = tokens.registered();
  await signIn(app, page, accepting);
  await registered;

  const inbox = await callApi<InboxPage>(page, 'inboxMessages?type=push&limit=1');
  const orderId = inbox.results[0].pushNotification?.data?.orderId;
  // Without an order the second push would have nowhere to lead, so the test stops here with a
  // clear message.
  assert.ok(orderId, 'the newest seeded push leads to an order');

  assert.equal(
    (await push(accepting, '明天工作提示', '你明天有工作。', { goto: 'inbox' })).delivered,
    1,
  );
  // A locator is looked up again at each use, so this one also finds the banner that takes the
  // first one's place.
  const banner = page.getByTestId('notification-banner');
  await banner.getByText('明天工作提示').waitFor();
  await banner.getByText('你明天有工作。').waitFor();

  await push(accepting, '工作時間已更改', '請查看工作詳情。', { goto: 'order', orderId });
  await banner.getByText('工作時間已更改').waitFor();
  assert.equal(await banner.getByText('明天工作提示').count(), 0);
  // The newer message replaces the older one; banners do not pile up.
  assert.equal(await banner.count(), 1);

  await banner.click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await banner.waitFor({ state: 'detached' });
  // The job was opened from the banner, yet going back leads through the list of jobs and then to
  // the screen with the calendar tab.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page
    .getByTestId(/^job-card-/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByRole('tab', { name: '月曆' }).waitFor();
  // Moving through the screens and pressing the banner must not register the token again.
  assert.equal(tokens.puts.length, 1);
  assert.deepEqual(errors, []);
});

test("push registers the stream's token exactly once for a staff member who accepts push, never otherwise", async () => {
  const declined = await app.newPage();
  const declinedTokens = watchTokenRegistrations(declined);
  const streamOpened = declinedTokens.streamOpened();
  await signIn(app, declined, declining);
  // To show that something does not happen, the test needs a moment by which it would have
  // happened: the stream is open and then one more request has been answered.
  await streamOpened;
  // A round trip of the app after the stream gave its token: the inbox's reload.
  await declined.getByTestId('tab-Inbox').click();
  // Set up after the tab was opened and before 最新 is pressed, so that it waits for the reload.
  const loaded = declined.waitForResponse((response) =>
    response.url().includes('/api/inboxMessages'),
  );
  await declined.getByRole('tab', { name: '最新', exact: true }).click();
  await loaded;
  assert.deepEqual(declinedTokens.puts, []);
  assert.equal((await push(declining, '測試', '不應送達')).delivered, 0);

  const accepted = await app.newPage();
  const acceptedTokens = watchTokenRegistrations(accepted);
  const registered = acceptedTokens.registered();
  await signIn(app, accepted, accepting);
  await registered;
  // The registered token is the one this page's stream listens on.
  assert.equal(
    (await push(accepting, '歡迎回來', '祝你工作愉快。', { goto: 'homepage' })).delivered,
    1,
  );
  await accepted.getByTestId('notification-banner').getByText('歡迎回來').waitFor();
  // Counted after the banner has appeared, so a second registration sent during start-up would be
  // included.
  assert.equal(acceptedTokens.puts.length, 1);
  assert.match(JSON.parse(acceptedTokens.puts[0]).token, /^dev-device-[0-9a-f]{32}$/);
});

/** The staff member signs in on another device, which replaces the page's token. */
async function signInElsewhere(phone: string) {
  // Talks to the server from the test itself, so the page learns nothing of this sign-in until its
  // next request is refused.
  const post = (path: string, body: unknown) =>
    fetch(`${app.baseUrl}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Counted before a code is requested, so that newestCode can tell the new message from those of
  // earlier sign-ins.
  const seenBefore = (await smsOutbox(app, phone)).length;
  await post('auth/otp', { phone: `852-${phone}`, type: 'tm', action: 'login' });
  const otp = await newestCode(app, phone, seenBefore);
  // The login must succeed, since otherwise the page's token would stay valid and the dialog would
  // not appear.
  assert.equal((await post('tm/auth/login', { phone: `852-${phone}`, otp })).status, 200);
}

test("two staff members one after the other on one page: the second never sees the first one's push", async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const tokens = watchTokenRegistrations(page);
  const banner = page.getByTestId('notification-banner');
  // Assigned again further down: a wait that has resolved cannot be used for the second
  // registration.
  let registered = tokens.registered();
  await signIn(app, page, accepting);
  await registered;
  await push(accepting, '陳美玲的私人提示', '只給陳美玲', { goto: 'inbox' });
  await banner.getByText('陳美玲的私人提示').waitFor();

  // Replaced elsewhere: the next request of the page (the inbox's reload) is refused and the
  // dialog signs it out.
  await signInElsewhere(accepting);
  await page.getByTestId('tab-Inbox').click();
  await page.getByRole('tab', { name: '最新', exact: true }).click();
  await page.getByText('帳戶已於另一裝置登入，請重新登入').waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('發送驗證號碼').waitFor();
  assert.equal(await banner.count(), 0, "the first one's banner went with the sign-out");

  // The second staff member takes no push messages: the page is registered for nobody.
  const streamOpened = tokens.streamOpened();
  await signIn(app, page, declining, null);
  await streamOpened;
  // Sent to the first staff member while the second uses the page: no device may be reached, as
  // the page's earlier registration is gone.
  assert.equal(
    (await push(accepting, '陳美玲的工作', '不應在此顯示', { goto: 'inbox' })).delivered,
    0,
  );
  assert.equal((await push(declining, '黃少芬', '不接收推送', { goto: 'inbox' })).delivered, 0);

  // An ordinary sign-out, then the first staff member again: the page registers anew.
  registered = tokens.registered();
  // The second staff member signs out through the menu this time, so both ways of leaving are
  // covered, by dialog and by button.
  await page.getByTestId('tab-Profile').click();
  await button(page, '登出帳戶').click();
  await page.getByText('發送驗證號碼').waitFor();
  await signIn(app, page, accepting, null);
  await registered;
  // One registration for each sign-in of the first staff member; the second one's sign-in in
  // between added none.
  assert.equal(tokens.puts.length, 2);
  // The page does not reuse its earlier token after a change of staff member, so a push addressed
  // to the old one cannot arrive here.
  assert.notEqual(JSON.parse(tokens.puts[1]).token, JSON.parse(tokens.puts[0]).token);
  assert.equal((await push(accepting, '歡迎回來', '再次登入', { goto: 'homepage' })).delivered, 1);
  await banner.getByText('歡迎回來').waitFor();
  // The message refused earlier must not turn up late, now that its addressee is back on the page.
  assert.equal(await page.getByText('陳美玲的工作').count(), 0);
  assert.deepEqual(errors, []);
});

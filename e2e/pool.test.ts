// The job pool in a real browser: the cards, applying, the filter, links and a failed apply.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { accept, card } from './poolPage';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

const phone = '61234567';

/**
 * Holds just the fields these tests read. The amount is in hundredths of a dollar: 52000 stands
 * for $520.
 */
interface PoolAnswer {
  results: { orderNo: string; amount: number; orders: { date: string }[] }[];
}

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/** The pool as the server answers it, read with the page's own token. */
async function serverPool(page: Page, query = ''): Promise<PoolAnswer['results']> {
  // The function runs inside the browser and cannot see variables of the test, so the path is
  // handed over as an argument. The token is read there too, which means the page must be signed
  // in before this is called.
  const answer = await page.evaluate(async (path) => {
    const token = window.localStorage.getItem('accessToken');
    const response = await fetch(path, { headers: { Authorization: `Bearer ${token}` } });
    return response.json();
  }, `/api/tm/orders${query}`);
  return (answer as PoolAnswer).results;
}

/**
 * textContent waits for the heading to appear, but not for its number to settle after a reload.
 * Tests that expect a new number therefore wait for the full text instead.
 */
const headerCount = async (page: Page) => {
  const text = await page.getByText(/^符合你的\d+工作$/).textContent();
  return Number(/\d+/.exec(text ?? '')?.[0]);
};

/**
 * Returns the array at once and keeps adding to it as requests go out, so it must be called before
 * the first apply; its length is then a running total for the page.
 */
function applyRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/tm/orders/apply')) seen.push(request);
  });
  return seen;
}

test('the home tab lists one card per booking with its number, service, pay and visits', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByText('無篩選', { exact: true }).waitFor();
  await page.getByTestId('pool-card').first().waitFor();

  const raw = await serverPool(page);
  // Parts of one booking differ by a trailing letter suffix: "DM24002-1-a" would become
  // "DM24002-1", while "DM24001-1" stays as it is because its ending is a digit. The set then
  // holds one entry for each booking.
  const bookings = new Set(raw.map((entry) => entry.orderNo.replace(/-[a-z]+$/i, '')));
  // Without a split booking in the seed, the number of entries and of bookings would be equal, and
  // the next check could not tell whether the app groups them.
  assert.ok(bookings.size < raw.length, 'the seed holds bookings split into parts');
  assert.equal(await headerCount(page), bookings.size);

  const first = raw[0];
  const firstCard = await card(page, first.orderNo);
  const text = (await firstCard.textContent()) ?? '';
  assert.match(text, /長者家居照顧-/);
  assert.ok(text.includes(`$${first.amount / 100}`), `pay of ${first.orderNo}`);
  // Each visit must show its date with the weekday in brackets, such as 2026-01-31(星期六). The dot
  // accepts any weekday, so whether it is the right one is not checked.
  for (const visit of first.orders) assert.match(text, new RegExp(`${visit.date}\\(星期.\\)`));
  assert.deepEqual(errors, []);
});

test('applying: taken at once, waiting for confirmation, and a booking someone already holds', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const applies = applyRequests(page);
  await signIn(app, page, phone);
  await page.getByTestId('pool-card').first().waitFor();
  const before = await headerCount(page);

  // An instant booking: the question, then the accepted result; closing it reloads the pool.
  await accept(page, 'DM24001-1');
  await page.getByText('確定要接取此工作嗎?').waitFor();
  await page.getByRole('button', { name: '確定', exact: true }).click();
  await page.getByText('你已接取工作！').waitFor();
  // Set up before the press so that a quick answer is not missed. The pattern ends at "orders",
  // which keeps out the apply call, the monthly list and filtered reads.
  const reload = page.waitForResponse((response) => /\/api\/tm\/orders$/.test(response.url()));
  await page.getByRole('button', { name: '關閉' }).click();
  await reload;
  await page.getByText(`符合你的${before - 1}工作`).waitFor();
  assert.equal(await page.getByText('預約編號：DM24001-1').count(), 0);
  assert.equal(applies.length, 1);

  // A booking the customer confirms first: held for the staff member, so it leaves the pool
  // and waits in the staff member's month as "pairing".
  const waiting = (await serverPool(page)).find((entry) => entry.orderNo === 'DM24003-1');
  // Read before applying, since the booking leaves the pool afterwards and its date is still
  // needed to find the right month.
  assert.ok(waiting, 'DM24003-1 in the pool');
  await accept(page, 'DM24003-1');
  await page.getByRole('button', { name: '確定', exact: true }).click();
  await page.getByText('工作需等候確定', { exact: true }).waitFor();
  const poolReload = page.waitForResponse((response) => /\/api\/tm\/orders$/.test(response.url()));
  await page.getByRole('button', { name: '返回主頁' }).click();
  await page.getByText('工作需等候確定', { exact: true }).waitFor({ state: 'detached' });
  await poolReload;
  await page.getByText(`符合你的${before - 2}工作`).waitFor();
  assert.equal(await page.getByText('預約編號：DM24003-1').count(), 0);
  // The first seven characters of the date are the month the list is asked for: "2026-01-31" gives
  // "2026-01".
  const month = waiting.orders[0].date.slice(0, 7);
  const held = await page.evaluate(async (month) => {
    const token = window.localStorage.getItem('accessToken');
    const response = await fetch(`/api/tm/orders/me?month=${month}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { results: { orderNo: string; status: string }[] }).results;
  }, month);
  // Comparing with a list of one checks two things together: the booking appears exactly once in
  // the month, and its status is "pairing".
  assert.deepEqual(
    held.filter((order) => order.orderNo === 'DM24003-1').map((order) => order.status),
    ['pairing'],
  );
  assert.equal(applies.length, 2);

  // Someone else holds it already: the waiting view at once, without a request.
  await accept(page, 'DM24024-1');
  await page.getByText('工作需等候確定', { exact: true }).waitFor();
  assert.equal(await page.getByText('確定要接取此工作嗎?').count(), 0);
  // The total is still 2 from the applies above, so this third attempt was settled without asking
  // the server.
  assert.equal(applies.length, 2);
  assert.deepEqual(errors, []);
});

test('the filter sorts by pay and keeps one district; the button then reads 已篩選', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByTestId('pool-card').first().waitFor();

  await page.getByText('無篩選', { exact: true }).click();
  await page.getByText('排序篩選').waitFor();
  await page.getByText('工作篩選(已選0項)').waitFor();
  await page.getByRole('checkbox', { name: '工資高至低' }).click();
  await page.getByRole('checkbox', { name: '觀塘' }).click();
  await page.getByText('工作篩選(已選1項)').waitFor();
  // The question mark separates the filtered read from a plain reload of the pool, which has no
  // query.
  const request = page.waitForRequest((candidate) => candidate.url().includes('/api/tm/orders?'));
  await page.getByRole('button', { name: '保存' }).click();
  const url = (await request).url();
  // The brackets and the space arrive percent-encoded, so the query reads
  // userAddress[district]=kwun tong. The comparison is on text, so the order of the two parameters
  // matters as well.
  assert.ok(
    url.endsWith('/api/tm/orders?userAddress%5Bdistrict%5D=kwun%20tong&sort=tmPricingDesc'),
    url,
  );
  await page.getByText('已篩選', { exact: true }).waitFor();

  const expected = await serverPool(
    page,
    '?userAddress%5Bdistrict%5D=kwun%20tong&sort=tmPricingDesc',
  );
  // An empty answer would let the loop below pass without looking at a single card.
  assert.ok(expected.length > 0, 'the seed has bookings in 觀塘');
  // Here the entries are counted as they come, without joining parts as the first test does, so
  // this holds only while no booking in this district is split.
  await page.getByText(`符合你的${expected.length}工作`).waitFor();
  const cards = page.getByTestId('pool-card');
  // The page may have drawn fewer cards than the server listed, so only those present are
  // compared, each with the entry at the same position.
  const shown = Math.min(expected.length, await cards.count());
  for (let index = 0; index < shown; index += 1) {
    const text = (await cards.nth(index).textContent()) ?? '';
    assert.ok(
      text.includes(`預約編號：${expected[index].orderNo}`),
      `card ${index} in server order`,
    );
    assert.ok(text.includes('服務地址觀塘'), `card ${index} is in 觀塘`);
  }
  assert.deepEqual(errors, []);
});

test("the browser's back button goes back inside the app, and a later link still leads on", async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await page.getByTestId('pool-card').first().waitFor();

  // The second round shows that going back once leaves the history in a state where the filter can
  // be opened and left again.
  for (const round of [1, 2]) {
    await page.getByText('無篩選', { exact: true }).click();
    await page.getByText('排序篩選').waitFor();
    await page.goBack();
    await page.getByText('排序篩選').waitFor({ state: 'detached' });
    await page.getByTestId('pool-card').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/', `round ${round}`);
  }

  // pushState changes the address without firing popstate, so the event is sent by hand to let the
  // app notice the new link.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/?goto=JobList');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('tab', { name: '月曆' }).waitFor();
  // From the jobs tab, back is the home tab, as on a phone.
  await page.goBack();
  await page.getByTestId('pool-card').first().waitFor();
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

test('a job link opened while signed out opens the sheet after sign-in, or says it cannot be shown', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  // The link is the address the page starts from, before anyone is signed in, so its target has to
  // survive the whole sign-in.
  await signIn(app, page, phone, '/?goto=job&mainOrderId=DM24002-1');
  await page.getByText('確定要接取此工作嗎?').waitFor();
  // The pool card behind the sheet carries the same booking number, so the search is limited to
  // the sheet.
  const sheet = page.getByTestId('sheet-confirm');
  assert.equal(await sheet.getByText('預約編號：DM24002-1').count(), 1);
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByText('確定要接取此工作嗎?').waitFor({ state: 'detached' });

  // A later change of the page's address is a new link.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/?goto=job&mainOrderId=DM24005-1');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('確定要接取此工作嗎?').waitFor();
  assert.equal(await sheet.getByText('預約編號：DM24005-1').count(), 1);

  const other = await app.newPage();
  await signIn(app, other, phone, '/?goto=job&mainOrderId=DM99999-1');
  await other.getByText('無法顯示', { exact: true }).waitFor();
  await other.getByText(/無法顯示指定頁面。/).waitFor();
  // With no close button, the way on from this notice is the button back to the home tab, pressed
  // next.
  assert.equal(await other.getByRole('button', { name: '關閉' }).count(), 0);
  await other.getByRole('button', { name: '返回主頁' }).click();
  await other.getByText('無法顯示', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('an apply answered 500 closes the sheet, then shows the error dialog', async () => {
  // Planted before the apply is sent and limited to POST on this one path, so signing in and
  // reading the pool still work and only the apply gets the 500.
  await app.dev('POST', '/__dev/faults', { method: 'POST', path: 'tm/orders/apply', status: 500 });
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  await accept(page, 'DM24001-1');
  await page.getByRole('button', { name: '確定', exact: true }).click();
  await page.getByText('內部伺服器錯誤').waitFor();
  // The dialog's card keeps 30 from either side of the window.
  const card = await page.getByRole('alert').locator('xpath=../..').boundingBox();
  // In a window 390 wide, x = 30 and width = 330 leave 30 on the right too. If the card had no
  // box, both values would be undefined and the comparison would fail. Within this test `card` is
  // that box and hides the imported helper.
  assert.deepEqual([card?.x, card?.width], [30, 390 - 60]);
  assert.equal(await page.getByText('確定要接取此工作嗎?').count(), 0);
  assert.equal(await page.getByTestId('sheet-loading').count(), 0);
  assert.deepEqual(errors, []);
});

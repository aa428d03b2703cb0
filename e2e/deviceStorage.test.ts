// What a staff member leaves on the device: the service users they read are sealed in storage,
// nothing of theirs stays after signing out, a full storage does not stop the sign-in, and the
// production build writes no request, answer, token or tracking line to the console.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { button, callApi } from './appPage';
import { monthOf } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-03-10T09:00:00+08:00') },
);

/** Everything the site keeps in readable form: localStorage, IndexedDB and Cache Storage. */
function readableStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = Object.entries(window.localStorage).map(([key, value]) => `${key}=${value}`);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const table of database.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(table).objectStore(table).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(`${name}/${table}=${JSON.stringify(values)}`);
      }
      database.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        parts.push(`${request.url}=${await (await cache.match(request))?.text()}`);
      }
    }
    return parts.join('\n');
  });
}

/** Signs in, opens this month's first own job and its service user's profile. */
async function readServiceUser(page: Page, phone: string): Promise<Order> {
  await signIn(app, page, phone);
  const month = monthOf(await pageToday(page));
  const { results } = await callApi<{ results: Order[] }>(page, `tm/orders/me?month=${month}`);
  const job = results.find((order) => order.type === 'default' && order.user?.remarks);
  assert.ok(job, 'a job this month whose service user has remarks, in the seed');
  await page.getByTestId('tab-Jobs').click();
  await page.getByRole('tab', { name: '清單' }).click();
  await page.getByTestId(`job-card-${job.orderNo}`).click();
  await page.getByText('工作內容', { exact: true }).waitFor();
  await page.getByText('用戶檔案', { exact: true }).first().click();
  await page.getByText(job.user.remarks!, { exact: true }).waitFor();
  return job;
}

test("a service user's name and conditions are not readable in the site's storage", async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const job = await readServiceUser(page, '61234567');
  // The read layer writes its copy a moment after the reads.
  await page.waitForFunction(() => window.localStorage.getItem('sealed.keptJobs.reads') !== null);
  const stored = await readableStorage(page);
  const secrets = [
    job.user.name,
    job.user.remarks,
    job.user.carer?.name,
    job.customer?.name,
    ...job.user.condition.physical,
  ].filter(
    // Short ASCII words could turn up by chance in the sealed text's base64.
    (text): text is string =>
      typeof text === 'string' && (/[^\x00-\x7f]/.test(text) || text.length >= 4),
  );
  assert.ok(secrets.length >= 3);
  for (const secret of secrets) assert.ok(!stored.includes(secret), `"${secret}" readable`);

  await page.getByLabel('返回', { exact: true }).last().click();
  await page.getByLabel('返回', { exact: true }).last().click();
  await page.getByTestId('tab-Profile').click();
  await button(page, '登出帳戶').click();
  await page.getByText('發送驗證號碼').waitFor();
  const left = await page.evaluate(async () => ({
    keys: Object.keys(window.localStorage),
    databases: (await indexedDB.databases()).map(({ name }) => name),
  }));
  // What stays belongs to the device, not to the staff member: the open and rating counters.
  assert.deepEqual(
    left.keys.filter((key) => !['loginCount', 'rateStatus', 'otpCooldown'].includes(key)),
    [],
  );
  assert.deepEqual(left.databases, []);
  assert.deepEqual(errors, []);
});

test('with localStorage filled to its quota, the sign-in reaches the home tab', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByLabel('手機號碼').waitFor();
  const filled = await page.evaluate(() => {
    const block = 'x'.repeat(256 * 1024);
    let index = 0;
    for (let size = block.length; size >= 1;) {
      try {
        window.localStorage.setItem(`filler.${index}`, block.slice(0, size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    try {
      window.localStorage.setItem('probe', 'x');
      return false;
    } catch (failure) {
      return (failure as DOMException).name === 'QuotaExceededError';
    }
  });
  assert.ok(filled, 'localStorage is full');
  await signIn(app, page, '61234567', null);
  await page.getByRole('heading', { name: '主頁' }).or(page.getByText('主頁').first()).waitFor();
  assert.equal(await page.getByText(/^網絡錯誤/).count(), 0);
  // The screens go on reading with the token the transport holds.
  await page.getByTestId('tab-Jobs').click();
  await page.getByRole('tab', { name: '清單' }).click();
  await page
    .getByTestId(/^job-card-/)
    .first()
    .waitFor();
  assert.equal(await page.getByText(/^網絡錯誤/).count(), 0);
  assert.deepEqual(errors, []);
});

test('the production build logs no request, answer, token or tracking line', async () => {
  const page = await app.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signIn(app, page, '61234567');
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('pool-card').first().waitFor();
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  assert.ok(token);
  const leaks = lines.filter(
    (line) => /^(Request:|Response:|Error:)|\[Tracking\]|Bearer/.test(line) || line.includes(token),
  );
  assert.deepEqual(leaks, []);
});

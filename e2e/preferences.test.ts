// Job preferences in a real browser: the overview, pausing service types, the service
// districts and the care questionnaires, checked against what the server kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Preferences, StaffProfile } from '../src/api/records';
import { callApi, navigateTo } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

const phone = '61234567';
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openOverview(page: Page) {
  await signIn(app, page, phone);
  const read = page.waitForResponse((r) => r.url().endsWith('/api/tm/auth/me/preferences'));
  await navigateTo(page, 'JobPreferencesScreen');
  await read;
  await page.getByText('工作喜好', { exact: true }).waitFor();
}

const serverPreferences = (page: Page) => callApi<Preferences>(page, 'tm/auth/me/preferences');

const summaryOf = (page: Page, region: string) =>
  page.getByTestId(`area-summary-${region}`).innerText();

test('the overview lists the four services and the seeded districts by region', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  for (const name of ['長者家居照顧', '出外陪診', '長者復康治療', '家居清潔']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  await page.getByText('可服務地區', { exact: true }).waitFor();
  assert.equal(await summaryOf(page, 'HK'), '香港\n北角、鰂魚涌');
  assert.equal(await summaryOf(page, 'KLN'), '九龍\n觀塘、九龍灣');
  // Lantau's own key is selected in the seed too, and shows nowhere.
  assert.equal(await summaryOf(page, 'NT'), '新界\n馬鞍山、沙田');
  assert.deepEqual(errors, []);
});

test('a paused service type is saved, shows paused again, and comes back last', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  const names = async () =>
    page.getByTestId(/^job-type-/).evaluateAll((rows) => rows.map((row) => row.textContent));

  await page.getByTestId('edit-job-types').click();
  await page.getByText('陪診員', { exact: true }).waitFor();
  assert.equal(await page.getByText('已暫停服務').count(), 0);
  await page.getByTestId('job-type-1').getByText('暫停服務').click();
  await page.getByText('已暫停服務', { exact: true }).waitFor();
  assert.deepEqual(await names(), ['陪診員暫停服務', '復康治療助理暫停服務', '家居照顧員重啟服務']);

  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/api/tm/auth/me'),
  );
  await button(page, '完成').click();
  const body = (await saved).postDataJSON() as Partial<StaffProfile>;
  assert.deepEqual(Object.keys(body), ['suspendedJobTypes']);
  assert.deepEqual(
    body.suspendedJobTypes?.map((type) => type.id),
    [1],
  );
  await page.getByTestId('edit-job-types').waitFor();
  const kept = await callApi<StaffProfile>(page, 'tm/auth/me');
  assert.deepEqual(
    kept.suspendedJobTypes?.map((type) => type.name),
    ['家居照顧員'],
  );

  await page.getByTestId('edit-job-types').click();
  await page.getByText('已暫停服務', { exact: true }).waitFor();
  assert.deepEqual(await names(), ['陪診員暫停服務', '復康治療助理暫停服務', '家居照顧員重啟服務']);
  await page.getByTestId('job-type-1').getByText('重啟服務').click();
  assert.deepEqual(await names(), ['陪診員暫停服務', '復康治療助理暫停服務', '家居照顧員暫停服務']);
  assert.equal(await page.getByText('已暫停服務').count(), 0);
  // Back leaves without saving: the server still holds the paused type.
  await button(page, 'back').click();
  await page.getByTestId('edit-job-types').waitFor();
  const unchanged = await callApi<StaffProfile>(page, 'tm/auth/me');
  assert.deepEqual(
    unchanged.suspendedJobTypes?.map((type) => type.id),
    [1],
  );
  assert.deepEqual(errors, []);
});

test('a region switched on selects all it lists; the saved districts show at once and on the server', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  const before = await serverPreferences(page);
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().endsWith('/api/tm/auth/me/preferences'))
      reads.push(r.url());
  });
  await page.getByTestId('edit-job-locations').click();
  const regionSwitch = (region: string) => page.getByTestId(`region-${region}`).getByRole('switch');
  await regionSwitch('NT').waitFor();
  assert.equal(await regionSwitch('KLN').getAttribute('aria-checked'), 'true');

  await regionSwitch('NT').click();
  assert.equal(await regionSwitch('NT').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('region-NT').getByText(/^沙田/).count(), 0);
  await regionSwitch('NT').click();
  // Counted from what the server lists: the islands district without Lantau's partitions.
  for (const title of ['葵青(已選2項)', '元朗(已選11項)', '沙田(已選8項)', '離島(已選5項)']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  await page.getByText('沙田(已選8項)', { exact: true }).click();
  assert.equal(
    await page.getByTestId('region-NT').getByRole('checkbox', { checked: true }).count(),
    8,
  );

  await page.getByText('東區(已選2項)', { exact: true }).click();
  await page.getByTestId('region-HK').getByText('取消選取', { exact: true }).click();
  assert.equal(await regionSwitch('HK').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('region-HK').getByText(/^東區/).count(), 0);

  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/api/tm/auth/me/preferences'),
  );
  await button(page, '保存').click();
  await saved;
  await page.getByTestId('edit-job-locations').waitFor();
  assert.equal(await page.getByTestId('area-summary-HK').count(), 0);
  assert.equal(await summaryOf(page, 'KLN'), '九龍\n觀塘、九龍灣');
  // Every partition the server lists, in its order; Lantau's key shows nowhere.
  const [region, names] = (await summaryOf(page, 'NT')).split('\n');
  assert.equal(region, '新界');
  assert.equal(names.split('、').length, 55);
  assert.ok(
    names.startsWith('葵涌、青衣、老圍村') && names.endsWith('南丫島、坪洲、喜靈洲'),
    names,
  );
  assert.equal(reads.length, 1, 'only the district screen read the record');

  const kept = await serverPreferences(page);
  const { location, ...others } = kept;
  const { location: earlier, ...othersBefore } = before;
  assert.deepEqual(others, othersBefore);
  assert.deepEqual(location.KLN, earlier.KLN);
  assert.ok(Object.values(location.HK).every((flags) => Object.values(flags).every((on) => !on)));
  assert.ok(Object.values(location.NT).every((flags) => Object.values(flags).every((on) => on)));
  assert.deepEqual(errors, []);
});

// Every screen on a small phone and with the largest text: nothing leaves the window sideways,
// no button lies under another element, no text is cut by a fixed height.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { JobType, Order } from '../src/api/records';
import type { RootStackParamList } from '../src/navigation/routes';
import { callApi, navigateTo } from './appPage';
import { pageToday, serveAppPerFile, type AppUnderTest } from './harness';
import { doubleTextSize } from './largeText';
import { layoutFaults } from './layout';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
// The seed's jobs follow the clock: pinned, so that the same screens are swept on every run.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2027-03-01T09:05:00+08:00') },
);

const settings = [
  { name: '360x640', viewport: { width: 360, height: 640 }, largeText: false },
  { name: '390x844 at 200 % text', viewport: { width: 390, height: 844 }, largeText: true },
];

type Stop = {
  [R in keyof RootStackParamList]: [R, RootStackParamList[R]];
}[keyof RootStackParamList];

/** Every root screen, with what its callers pass, made of the signed-in member's own data. */
async function stops(page: Page): Promise<Stop[]> {
  const today = await pageToday(page);
  const orders = (
    await callApi<{ results: Order[] }>(page, `tm/orders/me?month=${today.slice(0, 7)}`)
  ).results;
  const order = orders.find((found) => found.status === 'processing') ?? orders[0];
  const job = (await callApi<{ results: JobType[] }>(page, 'tm/job-types')).results[0];
  assert.ok(order && job, 'the seed has a job and a job type');
  return [
    ['JoinTeamIndexScreen', undefined],
    ['JobIntroScreen', { job }],
    ['ApplyScreen', { job }],
    ['ApplyInfoScreen', { job }],
    ['ApplyAddressScreen', { job }],
    ['ApplyCertScreen', { job }],
    ['ApplyCompleteScreen', undefined],
    ['NotYetActivatedScreen', undefined],
    ['JobPoolFilterScreen', undefined],
    ['JobTypesScreen', undefined],
    ['JobLocationsScreen', undefined],
    ['JobListScreen', { date: order.date, orders: [order] }],
    ['JobDetailsScreen', { order }],
    ['UserProfileScreen', { order }],
    ['TMRemarksScreen', { order }],
    ['ApplyOTScreen', { order }],
    ['JobScheduleScreen', undefined],
    ['JobScheduleSettingsScreen', undefined],
    ['JobPreferencesScreen', undefined],
    ['EditJobPreferencesScreen', { type: 'jobType' }],
    ['PastJobsScreen', undefined],
    ['MySalaryScreen', undefined],
    ['ProfileInfoScreen', undefined],
    ['SettingsScreen', undefined],
    ['ContactUsScreen', undefined],
    ['ContentScreen', { content: 'AboutUs' }],
  ];
}

/** Waits for the screen's reads to settle, then reports what it does wrong. */
async function sweep(page: Page, screen: string, found: string[]) {
  await page.waitForTimeout(400);
  for (const fault of await layoutFaults(page)) found.push(`${screen}: ${fault}`);
}

for (const setting of settings) {
  test(`${setting.name}: every screen fits and keeps its buttons and text in view`, async () => {
    const page = await app.newPage({ viewport: setting.viewport, hasTouch: true, isMobile: true });
    if (setting.largeText) await doubleTextSize(page);
    const found: string[] = [];
    await page.goto('/');
    await page.getByLabel('手機號碼').waitFor();
    await sweep(page, 'LoginScreen', found);
    await signIn(app, page, '61234567', null);

    for (const tab of ['Home', 'Jobs', 'Inbox', 'Profile']) {
      await page.getByTestId(`tab-${tab}`).tap();
      await sweep(page, tab, found);
    }
    for (const [route, params] of await stops(page)) {
      await navigateTo(page, route, params);
      await sweep(page, route, found);
    }
    assert.deepEqual(found, []);
  });
}

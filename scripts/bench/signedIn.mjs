// The signed-in figures at 4x CPU, for the app and for the minimal app with its navigators, both
// in the same steps: open on the first tab and let the page go idle; the first visit of each
// other tab; a switch to each tab once visited; then, from the jobs tab's calendar, a day's list
// and a job's details. Each press is timed from its pointerdown to the first frame in which the
// screen's own content is shown on top.
import path from 'node:path';

import { conditions, openThrottled } from './conditions.mjs';
import { installProbes } from './probes.mjs';
import { resetBackEnd, signInToken, storeToken } from './signIn.mjs';
import { rotated } from './stats.mjs';

export const tabs = ['Home', 'Jobs', 'Inbox', 'Profile'];
export const firstVisitTabs = ['Jobs', 'Inbox', 'Profile'];
export const tabLabels = { Home: '主頁', Jobs: '工作', Inbox: '通知', Profile: '我的' };

const testId = (id) => ({ css: `[data-testid="${id}"]` });

/** Where each step's content is, in the app. */
export const appScreens = {
  tabs: {
    Home: testId('pool-card'),
    Jobs: { css: '[data-testid^="calendar-day-"]' },
    Inbox: testId('inbox-list'),
    Profile: { css: '[role="button"]', text: '我的更表' },
  },
  dayWithJobs: { css: '[role="gridcell"][aria-label$="，有工作"]' },
  jobCard: { css: '[data-testid^="job-card-"]' },
  details: { css: '[role="heading"][aria-level="2"]' },
  async open(base) {
    await resetBackEnd(base);
    return [[storeToken, await signInToken(base)]];
  },
};

/** The same, in the minimal app. */
export const referenceScreens = {
  tabs: Object.fromEntries(tabs.map((tab) => [tab, testId(`content-${tab}`)])),
  dayWithJobs: testId('day-with-jobs'),
  jobCard: testId('job-card-1'),
  details: testId('content-Details'),
  open: async () => [],
};

const timeoutMs = 60_000;
const failureShot = path.resolve('dist-bench', 'signed-in-failure.png');

const shownLocator = (page, { css, text }) =>
  page
    .locator(css)
    .filter({ visible: true, ...(text === undefined ? {} : { hasText: text }) })
    .first();

async function settle(page) {
  await page.evaluate(() => window.__bench.settle());
}

/** Presses `pressed` and gives the milliseconds until `shown` is drawn. */
async function timedPress(page, pressed, shown) {
  await page.evaluate((target) => window.__bench.arm(target), shown);
  await shownLocator(page, pressed).click({ timeout: timeoutMs });
  const ms = await page.evaluate(() => window.__bench.result);
  await settle(page);
  return ms;
}

const tabButton = (tab) => testId(`tab-${tab}`);

/** One round of the signed-in steps on one build. */
export async function measureSignedIn(browser, { base, screens }, round) {
  const initScripts = await screens.open(base);
  const { context, page } = await openThrottled(browser, conditions.cpu4x, [
    [installProbes],
    ...initScripts,
  ]);
  page.setDefaultTimeout(timeoutMs);
  try {
    await page.goto(base);
    await shownLocator(page, screens.tabs.Home).waitFor();
    await settle(page);
    const firstVisit = {};
    // The order turns each round: a tab's first visit may come after the others' or before.
    for (const tab of rotated(firstVisitTabs, round)) {
      firstVisit[tab] = await timedPress(page, tabButton(tab), screens.tabs[tab]);
    }
    const order = rotated(tabs, round);
    // A press on the tab shown already changes nothing.
    const current = rotated(firstVisitTabs, round).at(-1);
    if (order[0] === current) order.push(order.shift());
    const tabSwitch = {};
    for (const tab of order)
      tabSwitch[tab] = await timedPress(page, tabButton(tab), screens.tabs[tab]);
    if (order.at(-1) !== 'Jobs') await timedPress(page, tabButton('Jobs'), screens.tabs.Jobs);
    await timedPress(page, screens.dayWithJobs, screens.jobCard);
    const details = await timedPress(page, screens.jobCard, screens.details);
    return { firstVisit, tabSwitch, details };
  } catch (error) {
    await page.screenshot({ path: failureShot }).catch(() => {});
    console.error(`signed-in round ${round} failed; see ${failureShot}`);
    throw error;
  } finally {
    await context.close();
  }
}

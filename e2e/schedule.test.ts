// Availability in a real browser: the schedule calendar with its single-day timeslots, and the
// regular week.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import type { RosterEntry, SingleDaySchedule } from '../src/api/records';
import { button, callApi } from './appPage';
import { addDays, dayHeading, monthOf, nextMonth } from './dates';
import { pageToday, serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { freeDay, matchedJobs, rosterEntries } from './schedulePage';
import { signIn } from './smsSignIn';

// Every test here signs in with the same phone number, so no waiting time between codes may hold
// up the next sign-in. It is set before serveAppPerFile is called below.
process.env.OTP_COOLDOWN_S = '0';

/**
 * One staff member for the whole file. The tests ask the back end for a fitting day when they run
 * instead of naming dates, since what a day holds depends on the seed.
 */
const phone = '61234567';
/**
 * Filled by the callback below, so it can be used inside a test but not while the module loads.
 */
let app: AppUnderTest;
// The seed's today and the page's today must be the same day for the whole file: on the real
// clock a run across midnight in Hong Kong turns today's entries into a past day's. Mid-month, so
// the next month is a page away and the month has past days.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { clock: new Date('2026-06-17T10:00:00+08:00') },
);

/**
 * The roster is read by month, so a day is cut out of its month's answer: 2026-06-17 reads 2026-06
 * and keeps the entries of that date, in the order they came. An empty array means the day has
 * none.
 */
async function entriesOfDay(page: Page, day: string): Promise<RosterEntry[]> {
  return (await rosterEntries(page, [monthOf(day)])).filter((entry) => entry.date === day);
}

/** Whether the back end's jobs check answers `hasOrder` for this body. */
async function checksMatched(page: Page, body: SingleDaySchedule): Promise<boolean> {
  // With an empty `rosters` the question is what clearing the whole day would touch. The tests ask
  // it before rosterPosts starts listening, so it cannot be counted among the screen's own checks.
  return (await callApi<{ hasOrder: boolean }>(page, 'tm/rosters/check-order', 'POST', body))
    .hasOrder;
}

/** The single-day check and update requests the page sends from now on. */
function rosterPosts(page: Page) {
  // Filled as requests go out and filtered only when `checks()` or `updates()` is called, so both
  // give the state at that moment. Call rosterPosts before the press whose requests matter;
  // earlier ones are not seen.
  const sent: { path: string; body: SingleDaySchedule; at: number }[] = [];
  page.on('request', (request: Request) => {
    // The month loads use the same path as the update, so the method has to be tested too. `at` is
    // this process's clock, the one a test reads with Date.now(), so the two can be compared.
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.startsWith('/api/tm/rosters'))
      sent.push({ path: url.pathname, body: request.postDataJSON(), at: Date.now() });
  });
  return {
    checks: () => sent.filter((post) => post.path === '/api/tm/rosters/check-order'),
    updates: () => sent.filter((post) => post.path === '/api/tm/rosters'),
  };
}

/**
 * The index counts from 0 while the card's own label counts from 1: timeslot-0 reads "時段1".
 */
const card = (page: Page, index: number) => page.getByTestId(`timeslot-${index}`);

/** Waits for the page's load of `month` (any month when absent). */
function monthLoaded(page: Page, month?: string) {
  // Call it before the press that starts the load and await it afterwards: a response that arrived
  // before the call is missed. The `months[]` parameter, which may be repeated, tells a load from
  // the update posted to the same path.
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    const months = url.searchParams.getAll('months[]');
    return (
      url.pathname === '/api/tm/rosters' && months.length > 0 && (!month || months.includes(month))
    );
  });
}

/** Signs in and opens the schedule screen from the profile tab once its first month has loaded. */
async function openSchedule(page: Page) {
  await signIn(app, page, phone);
  await page.getByTestId('tab-Profile').click();
  // Any month will do here, as this is the screen's first load. The listener stands before the
  // press, so a quick answer is not lost.
  const loaded = monthLoaded(page);
  await button(page, '我的更表').click();
  await loaded;
  await card(page, 0).waitFor();
}

/** A fresh page on the schedule screen, with its error watch, today and the two months shown. */
async function startOnSchedule() {
  // Errors are watched before the sign-in, so those of the way to the schedule count too. `months`
  // is this month and the next, which is as far as pressDay can page: 2026-06 and 2026-07 on the
  // pinned clock.
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openSchedule(page);
  const today = await pageToday(page);
  return { page, errors, today, months: [monthOf(today), nextMonth(monthOf(today))] };
}

/** The first of the days for which `accept` holds. */
async function firstDay(days: string[], accept: (day: string) => Promise<boolean>) {
  // Asks one day at a time and stops at the first that fits, so the order given decides the
  // result: sorted days give the earliest. With no fitting day the result is undefined, which
  // callers assert against.
  for (const day of days) if (await accept(day)) return day;
  return undefined;
}

/** Presses a day of this month or the next, paging the calendar when needed. */
async function pressDay(page: Page, day: string) {
  // The comparison is with today's month, not with the month on screen, so the calendar must still
  // stand on today's month. From June, 2026-07-03 pages once to the right and 2026-06-20 not at
  // all. A past month cannot be reached this way.
  if (monthOf(day) !== monthOf(await pageToday(page))) {
    const loaded = monthLoaded(page, monthOf(day));
    await page.getByTestId('calendar.header.rightArrow').click();
    await loaded;
  }
  await page.getByTestId(`calendar-day-${day}`).click();
  // The heading changes to the pressed day, so waiting for it keeps the next step from acting on
  // the cards of the day selected before.
  await page.getByRole('heading', { name: dayHeading(day), exact: true }).waitFor();
}

/**
 * The button keeps its accessible name after a time is chosen and only its text changes, so the
 * same call can also replace a time. `time` is the option's value, such as 09:00. Waiting until
 * the picker is gone keeps a following pick from finding the old one.
 */
async function pickTime(page: Page, index: number, end: '開始時間' | '結束時間', time: string) {
  await card(page, index).getByRole('button', { name: end }).click();
  await page.getByTestId('time-picker').selectOption(time);
  await button(page, '確定').click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
}

/**
 * Closes the dialog by pressing near the backdrop's top left corner, away from the message. It
 * must be gone before returning: the same message may be expected again by the next call, which
 * would otherwise be satisfied by the old dialog.
 */
async function expectError(page: Page, message: string) {
  const dialog = page.getByRole('alert').getByText(message, { exact: true });
  await dialog.waitFor();
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached' });
}

test('a day without entries: "全日" fills twelve hours, "保存" saves it and the day gets its dot', async () => {
  const { page, errors } = await startOnSchedule();
  const day = await freeDay(page);
  await pressDay(page, day);

  await card(page, 0).getByText('時段1', { exact: true }).waitFor();
  // A day without entries still shows one blank card, and just one.
  assert.equal(await card(page, 1).count(), 0);
  await card(page, 0).getByRole('button', { name: '全日' }).click();
  await card(page, 0).getByText('此時段為12小時').waitFor();
  assert.equal(
    await card(page, 0).getByRole('button', { name: '開始時間' }).innerText(),
    '早上07:00',
  );
  assert.equal(
    await card(page, 0).getByRole('button', { name: '結束時間' }).innerText(),
    '晚上07:00',
  );
  // The full-day button is offered on a blank card only; once the times are filled it is gone.
  assert.equal(await card(page, 0).getByRole('button', { name: '全日' }).count(), 0);

  const posts = rosterPosts(page);
  await button(page, '保存').click();
  await page.getByTestId('saved-message').getByText('已保存新報更').waitFor();
  await page.getByTestId(`calendar-day-${day}`).getByTestId('mark-dot').waitFor();
  // Comparing the whole list also proves that one update went out, not two. A new entry carries no
  // id, and 07:00 to 19:00 are the twelve hours the card announced.
  assert.deepEqual(
    posts.updates().map((post) => post.body),
    [{ date: day, rosters: [{ startTime: '07:00', endTime: '19:00' }] }],
  );
  // The popup goes by itself.
  await page.getByTestId('saved-message').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('faulty cards are refused in row order and nothing is sent', async () => {
  const { page, errors } = await startOnSchedule();
  await pressDay(page, await freeDay(page));
  const posts = rosterPosts(page);

  // Card 0 now has a start but no end, which is the missing-time fault.
  await pickTime(page, 0, '開始時間', '09:00');
  await button(page, '保存').click();
  await expectError(page, '請填寫開始及結束時間');

  await button(page, '新增時段').click();
  // Card 1 gets the other fault, an end before its start. Card 0 comes first, so its message is
  // the one expected again, although card 1 is marked invalid already.
  await pickTime(page, 1, '開始時間', '18:00');
  await pickTime(page, 1, '結束時間', '10:00');
  await card(page, 1).getByText('無效時段').waitFor();
  await button(page, '保存').click();
  await expectError(page, '請填寫開始及結束時間');

  // Equal times are invalid as well: 09:00 to 09:00 has no length. With nothing missing any more,
  // the message changes to the one about the order of times.
  await pickTime(page, 0, '結束時間', '09:00');
  await card(page, 0).getByText('無效時段').waitFor();
  await button(page, '保存').click();
  await expectError(page, '開始時間必須早於結束時間');

  // The cards are examined before the jobs check, so not even that request may have gone out.
  assert.equal(posts.checks().length + posts.updates().length, 0);
  assert.deepEqual(errors, []);
});

test('matched jobs in the change: "取消" sends nothing, "確定" updates 500 ms later without a second check', async () => {
  const { page, errors, today, months } = await startOnSchedule();
  // A coming day with a matched job whose availability the clearing of the day changes.
  const jobDays = [...new Set((await matchedJobs(page, months)).map((job) => job.date))]
    .filter((day) => day >= today)
    .sort();
  // Having a job on the day is not enough: the back end must answer that clearing the day touches
  // it, or the warning would not come. Days are ISO strings, so plain sorting and comparing follow
  // the calendar.
  const day = await firstDay(jobDays, (candidate) =>
    checksMatched(page, { date: candidate, rosters: [] }),
  );
  assert.ok(day, 'a matched job inside a coming day’s entries in the seed');
  // The screen opens with today selected, so only another day has to be pressed.
  if (day !== today) await pressDay(page, day);
  const posts = rosterPosts(page);

  // Clear the day: delete every card.
  while ((await card(page, 0).getByRole('button', { name: '刪除' }).count()) > 0)
    await card(page, 0).getByRole('button', { name: '刪除' }).click();
  // Deleting the last card leaves a blank one in its place, recognised by its full-day button.
  // This is the sign that the day is empty before it is saved.
  await card(page, 0).getByRole('button', { name: '全日' }).waitFor();

  const warning = page.getByText('更改時段內有已配對工作', { exact: true });
  await button(page, '保存').click();
  await warning.waitFor();
  await button(page, '取消').click();
  await warning.waitFor({ state: 'detached' });

  await button(page, '保存').click();
  await warning.waitFor();
  // Taken before the press, so the measured delay includes the press itself.
  const confirmedAt = Date.now();
  await button(page, '確定').click();
  await page.getByTestId('saved-message').getByText('已取消報更').waitFor();

  // Two presses of "保存" make two checks, the cancelled one included. A third would mean that
  // confirming asked again.
  assert.equal(posts.checks().length, 2);
  assert.equal(posts.updates().length, 1, '"取消" sent no update');
  assert.deepEqual(posts.updates()[0].body, { date: day, rosters: [] });
  // The wait is meant to be 500 ms. The lower bound leaves 50 ms for timer and event jitter, the
  // upper one leaves room for a slow machine.
  const delay = posts.updates()[0].at - confirmedAt;
  assert.ok(delay >= 450 && delay < 2000, `update sent ${delay} ms after "確定"`);
  assert.ok(posts.checks()[1].at < confirmedAt, 'no check after "確定"');
  assert.deepEqual(errors, []);
});

test('clearing the only card of a day with entries cancels the day', async () => {
  const { page, errors, today, months } = await startOnSchedule();
  const entries = await rosterEntries(page, months);
  // Exactly one entry means that a single delete empties the day. Today is left out by the strict
  // comparison, and the month bound keeps the day within pressDay's reach: after 2026-06-17 and no
  // later than July.
  const oneEntryDays = [...new Set(entries.map((entry) => entry.date))].filter(
    (day) =>
      day > today &&
      monthOf(day) <= months[1] &&
      entries.filter((entry) => entry.date === day).length === 1,
  );
  // The opposite choice to the test before: clearing this day must touch no matched job, so that
  // "保存" goes straight through and the warning does not stand in the way.
  const day = await firstDay(
    oneEntryDays.sort(),
    async (candidate) => !(await checksMatched(page, { date: candidate, rosters: [] })),
  );
  assert.ok(day, 'a coming day with one entry in the seed');
  await pressDay(page, day);
  // The mark has to be seen before the save, or its absence at the end would prove nothing.
  await page
    .getByTestId(`calendar-day-${day}`)
    .getByTestId(/^mark-/)
    .first()
    .waitFor();

  const posts = rosterPosts(page);
  await card(page, 0).getByRole('button', { name: '刪除' }).click();
  await card(page, 0).getByRole('button', { name: '全日' }).waitFor();
  await button(page, '保存').click();
  await page.getByTestId('saved-message').getByText('已取消報更').waitFor();
  assert.deepEqual(
    posts.updates().map((post) => post.body),
    [{ date: day, rosters: [] }],
  );
  // count() does not wait, so the mark must already be gone by the time the popup has been seen.
  assert.equal(
    await page
      .getByTestId(`calendar-day-${day}`)
      .getByTestId(/^mark-/)
      .count(),
    0,
  );
  assert.deepEqual(errors, []);
});

test('a past day shows its cards greyed, without add, save, full-day or delete', async () => {
  const { page, errors, today } = await startOnSchedule();
  const entries = await rosterEntries(page, [monthOf(today)]);
  // Takes the first past entry in the order of the answer, not the latest day.
  const pastDay = entries.map((entry) => entry.date).find((day) => day < today);
  if (!pastDay) {
    // Early in a month: the previous month's days are the past ones.
    const loaded = monthLoaded(page, monthOf(addDays(`${monthOf(today)}-01`, -1)));
    // pressDay pages only forwards, so the way back is taken here by hand.
    await page.getByTestId('calendar.header.leftArrow').click();
    await loaded;
  }
  // The day before the first of this month lies in the previous month: 2026-06-01 less one day is
  // 2026-05-31, which gives 2026-05.
  const month = pastDay ? monthOf(today) : monthOf(addDays(`${monthOf(today)}-01`, -1));
  const day =
    pastDay ??
    (await rosterEntries(page, [month])).map((entry) => entry.date).find((d) => d < today);
  assert.ok(day, 'a past day with entries in the seed');
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByRole('heading', { name: dayHeading(day), exact: true }).waitFor();

  const start = card(page, 0).getByRole('button', { name: '開始時間' });
  // An unset time shows the button's own name as its text, so any other text means that a stored
  // time is shown.
  assert.notEqual(await start.innerText(), '開始時間');
  assert.equal(await start.getAttribute('aria-disabled'), 'true');
  // These counts do not wait, but the heading and the first card of the past day have been read by
  // now, so the screen has already changed over.
  for (const name of ['新增時段', '保存', '全日'])
    assert.equal(await button(page, name).count(), 0, `no "${name}"`);
  assert.equal(await page.getByRole('button', { name: /^刪除時段/ }).count(), 0, 'no delete');
  assert.deepEqual(errors, []);
});

/** Presses "保存", passing the jobs warning when matched jobs lie in the change; the popup's text. */
async function saveDay(page: Page): Promise<string> {
  const popup = page.getByTestId('saved-message');
  const warning = page.getByText('更改時段內有已配對工作', { exact: true });
  await button(page, '保存').click();
  // Which of the two appears depends on the day's jobs, and both outcomes are fine. The loser's
  // later timeout does no harm, since the race has already settled and handles it.
  await Promise.race([popup.waitFor(), warning.waitFor()]);
  if (await warning.isVisible()) await button(page, '確定').click();
  // The text is read while the popup is up, as it closes by itself. Waiting for it to go lets a
  // second call read its own popup and not this one.
  const text = await popup.innerText();
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  return text;
}

test('paging to the next month without pressing a day, "保存" sends the selected day as it was and keeps the new ids', async () => {
  const { page, errors, today } = await startOnSchedule();
  const stored = await entriesOfDay(page, today);
  assert.ok(stored.length > 0, 'entries today in the seed');
  // Cards are numbered from 0, so the last stored entry is card `stored.length - 1` and the added
  // one becomes card `stored.length`. With two stored entries these are 1 and 2.
  await card(page, stored.length - 1).waitFor();
  await button(page, '新增時段').click();
  await pickTime(page, stored.length, '開始時間', '22:00');
  await pickTime(page, stored.length, '結束時間', '23:00');

  const loaded = monthLoaded(page, nextMonth(monthOf(today)));
  await page.getByTestId('calendar.header.rightArrow').click();
  await loaded;
  // Every month has a 15th, so this cell shows that the calendar has really moved on. The heading
  // and the cards, the unsaved one included, must still belong to today.
  await page.getByTestId(`calendar-day-${nextMonth(monthOf(today))}-15`).waitFor();
  await page.getByRole('heading', { name: dayHeading(today), exact: true }).waitFor();
  assert.equal(await page.getByTestId(/^timeslot-/).count(), stored.length + 1);

  const posts = rosterPosts(page);
  assert.equal(await saveDay(page), '已保存新報更');
  // Only these three fields go back to the server. The id marks an entry as a stored one; the
  // added slot has none in the first update.
  const kept = stored.map(({ startTime, endTime, id }) => ({ startTime, endTime, id }));
  assert.deepEqual(posts.updates()[0].body, {
    date: today,
    rosters: [...kept, { startTime: '22:00', endTime: '23:00' }],
  });
  // Saved again unchanged: the new entry went out with the id the server gave it.
  const added = (await rosterEntries(page, [monthOf(today)])).find(
    (entry) => entry.date === today && entry.startTime === '22:00',
  );
  assert.ok(added);
  // The popup differs because the second body holds no entry without an id. Had the screen kept
  // the slot without its new id, the second update would have sent it as new again.
  assert.equal(await saveDay(page), '已更新報更');
  assert.deepEqual(posts.updates()[1].body, {
    date: today,
    rosters: [...kept, { startTime: '22:00', endTime: '23:00', id: added.id }],
  });
  assert.deepEqual(errors, []);
});

test('after a failed first load, "保存" reads the day first and shows what it holds instead of clearing it', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const today = await pageToday(page);
  const stored = await entriesOfDay(page, today);
  assert.ok(stored.length > 0, 'entries today in the seed');
  // Planted only after the stored entries were read, because that read uses the same method and
  // path and would have met the fault itself.
  await app.dev('POST', '/__dev/faults', { method: 'GET', path: 'tm/rosters', status: 500 });
  await page.getByTestId('tab-Profile').click();
  await button(page, '我的更表').click();
  await expectError(page, '內部伺服器錯誤');
  // After the failed load the screen shows one blank card although the day has entries. Sending
  // that as it stands would clear the day.
  assert.equal(await page.getByTestId(/^timeslot-/).count(), 1);

  const posts = rosterPosts(page);
  const read = monthLoaded(page, monthOf(today));
  await button(page, '保存').click();
  await read;
  await card(page, stored.length - 1).waitFor();
  assert.equal(await page.getByTestId(/^timeslot-/).count(), stored.length);
  // The press on "保存" was spent on reading the day; neither a check nor an update followed from
  // it.
  assert.equal(posts.checks().length + posts.updates().length, 0);
  assert.deepEqual(errors, []);
});

test('entries with missing or malformed times show as they came and are not sent back', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  const today = await pageToday(page);
  // The answer is a success with faulty contents. The count of 20 keeps it in place for repeated
  // loads. The entry without a date and the plain string fit no day, so two of the four results
  // become cards.
  await app.dev('POST', '/__dev/faults', {
    method: 'GET',
    path: 'tm/rosters',
    count: 20,
    status: 200,
    body: {
      results: [
        { id: 1, date: today, startTime: '9:5', endTime: null, isRegular: false },
        { id: 2, date: today, startTime: 900, endTime: '12:00', isRegular: true },
        { id: 3, startTime: '07:00', endTime: '08:00' },
        'not an entry',
      ],
    },
  });
  await page.getByTestId('tab-Profile').click();
  const loaded = monthLoaded(page);
  await button(page, '我的更表').click();
  await loaded;
  await card(page, 1).waitFor();
  assert.equal(await page.getByTestId(/^timeslot-/).count(), 2);
  // A string is shown as it came even when it is not a full HH:MM. The null end, and the number
  // 900 on the second card, fall back to the button's name like an unset time.
  assert.equal(await card(page, 0).getByRole('button', { name: '開始時間' }).innerText(), '9:5');
  assert.equal(
    await card(page, 0).getByRole('button', { name: '結束時間' }).innerText(),
    '結束時間',
  );
  assert.equal(
    await card(page, 1).getByRole('button', { name: '開始時間' }).innerText(),
    '開始時間',
  );
  // The day holds one regular and one single entry, and the regular one decides the mark: a star
  // and not the dot of the first test.
  await page.getByTestId(`calendar-day-${today}`).getByTestId('mark-star').waitFor();

  const posts = rosterPosts(page);
  await button(page, '保存').click();
  await expectError(page, '請填寫開始及結束時間');
  assert.equal(posts.checks().length + posts.updates().length, 0);
  assert.deepEqual(errors, []);
});

/**
 * The body of the regular week's check and update: one property for each weekday sent, keyed by
 * its short name such as "tue".
 */
interface WeekBody {
  [weekday: string]: {
    startDate: string;
    endDate: string;
    timeslots: { startTime: string; endTime: string; key: number }[];
  };
}

test('the regular week: a weekday without timeslots is set, checked, sorted, saved twice and marked', async () => {
  const { page, errors, today } = await startOnSchedule();
  const week = await callApi<Record<string, { timeslots: unknown[] }>>(page, 'tm/rosters/regular');
  // Only these three weekdays are tried. One of them must be without timeslots, so that the form
  // starts unset and the first save counts as new.
  const names: Record<string, string> = { tue: '星期二', thu: '星期四', sun: '星期日' };
  const weekday = Object.keys(names).find((key) => week[key].timeslots.length === 0);
  assert.ok(weekday, 'a weekday without timeslots in the seed');

  // Listening starts after the direct read above, so it is the settings screen's own load that is
  // awaited.
  const regularLoaded = page.waitForResponse((response) =>
    response.url().endsWith('/api/tm/rosters/regular'),
  );
  await button(page, '更表設定').click();
  await regularLoaded;
  const row = page.getByTestId(`weekday-${weekday}`);
  await row.waitFor();
  assert.equal(await row.getByText('已設定常規').count(), 0);

  await row.click();
  const form = page.getByTestId('weekday-form');
  await form.getByText(names[weekday], { exact: true }).waitFor();
  const startButton = form.getByRole('button', { name: '開始日期' });
  const endButton = form.getByRole('button', { name: '結束日期' });
  assert.equal(await startButton.innerText(), '開始日期');
  assert.equal(await endButton.innerText(), '結束日期');
  assert.equal(await form.getByTestId(/^timeslot-/).count(), 0);

  const picker = page.getByTestId('date-picker');
  /** Presses a day in the open date picker, paging on from `shownMonth` when needed. */
  async function pressPickerDay(day: string, shownMonth: string) {
    // Pages by one month at most, comparing YYYY-MM strings, so `day` may lie no further than the
    // month next to `shownMonth`. From 2026-06 the day 2026-06-24 needs no paging.
    if (monthOf(day) < shownMonth) await picker.getByTestId('calendar.header.leftArrow').click();
    if (monthOf(day) > shownMonth) await picker.getByTestId('calendar.header.rightArrow').click();
    await picker.getByTestId(`calendar-day-${day}`).click();
  }
  async function confirmDate() {
    await picker.getByRole('button', { name: '確定' }).click();
    await form.waitFor();
  }

  // A day before today is ignored: the start stays on today.
  await startButton.click();
  await pressPickerDay(addDays(today, -1), monthOf(today));
  await confirmDate();
  assert.equal(await startButton.innerText(), dayHeading(today));
  // The blank row is there, but shows only once the end date is set too.
  assert.equal(await form.getByTestId(/^timeslot-/).count(), 0);

  // Confirmed without pressing a day, the picker gives today. Start and end are then equal, which
  // the save below has to refuse.
  await endButton.click();
  await confirmDate();
  assert.equal(await endButton.innerText(), dayHeading(today));
  await form.getByTestId('timeslot-0').waitFor();
  // rosterPosts records POST requests only, while the regular week is updated by PUT, so
  // everything except GET is recorded here, in order of sending.
  const posts: { method: string; path: string; body: WeekBody }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/tm/rosters') && request.method() !== 'GET')
      posts.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() });
  });
  await button(page, '保存').click();
  await expectError(page, '開始日期必須早於結束日期');

  const endDate = addDays(today, 7);
  await endButton.click();
  await pressPickerDay(endDate, monthOf(today));
  await confirmDate();
  assert.equal(await endButton.innerText(), dayHeading(endDate));

  // Entered on purpose with the later slot first, to show that the saved body is sorted by time
  // and not by card.
  await pickTime(page, 0, '開始時間', '14:00');
  await pickTime(page, 0, '結束時間', '18:00');
  await button(page, '新增時段').click();
  await pickTime(page, 1, '開始時間', '07:00');
  await pickTime(page, 1, '結束時間', '12:00');
  // This also covers the save refused above: the date fault stopped it before the jobs check.
  assert.equal(posts.length, 0);

  /** Saves, passing the jobs warning when matched jobs lie in the new times. */
  async function saveAndRead(): Promise<string> {
    const message = page.getByTestId('saved-message');
    await button(page, '保存').click();
    const warning = page.getByText('更改時段內有已配對工作', { exact: true });
    await Promise.race([message.waitFor(), warning.waitFor()]);
    if (await warning.isVisible()) await button(page, '確定').click();
    const text = await message.innerText();
    // The form comes back once the popup has gone, so another save can follow at once.
    await form.waitFor({ timeout: 5000 });
    return text;
  }
  assert.equal(await saveAndRead(), '已保存新報更');
  // The check comes first and carries the same body as the update, so what was checked is what is
  // saved. Only the edited weekday is in it; the others are not sent along.
  const update = posts.find((post) => post.method === 'PUT');
  assert.ok(update);
  assert.equal(posts[0].path, '/api/tm/rosters/check-order');
  assert.deepEqual(posts[0].body, update.body);
  assert.deepEqual(Object.keys(update.body), [weekday]);
  const sent = update.body[weekday];
  assert.equal(sent.startDate, today);
  assert.equal(sent.endDate, endDate);
  assert.deepEqual(
    sent.timeslots.map(({ startTime, endTime }) => `${startTime}-${endTime}`),
    ['07:00-12:00', '14:00-18:00'],
  );
  assert.ok(sent.timeslots.every((slot) => typeof slot.key === 'number'));

  // Nothing has been changed since the first save, yet the popup now speaks of an update: the form
  // knows that the weekday is already stored.
  assert.equal(await saveAndRead(), '已更新報更');

  await form.getByRole('button', { name: '關閉' }).click();
  await row.getByText('已設定常規').waitFor();
  assert.deepEqual(errors, []);
});

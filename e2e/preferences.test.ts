// Job preferences in a real browser: the overview, pausing service types, the service
// districts and the care questionnaires, checked against what the server kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Preferences, StaffProfile } from '../src/api/records';
import { button, callApi } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

// Environment values are strings, hence '0' in quotes. The assignment runs after the imports and
// before serveAppPerFile is called, so only code that reads the variable later sees it. Each test
// here signs in with the same phone number.
process.env.OTP_COOLDOWN_S = '0';

const phone = '61234567';
/**
 * Filled in by the callback below. The helpers and tests read it when they run, never while the
 * module loads, because it has no value until the callback has been called.
 */
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/** From the profile tab's entry, once the overview has read the record. */
async function openOverview(page: Page, signedIn = false) {
  // A test that must change the record before the overview reads it signs in itself and passes
  // true.
  if (!signedIn) await signIn(app, page, phone);
  await page.getByTestId('tab-Profile').click();
  // The wait is set up before the press, since an answer that came before the wait began would be
  // missed.
  const read = page.waitForResponse((r) => r.url().endsWith('/api/tm/auth/me/preferences'));
  await button(page, '工作喜好').click();
  await read;
  await page.getByRole('heading', { name: '工作喜好', exact: true }).waitFor();
}

const serverPreferences = (page: Page) => callApi<Preferences>(page, 'tm/auth/me/preferences');

/** Every member of the record but `changed` is as it was. */
function assertOthersKept(kept: Preferences, before: Preferences, changed: string) {
  // Removes the one changed member from both records and compares what is left, so a member that
  // was added, lost or altered elsewhere fails too. With 'location' as the changed member, care,
  // cleaning and rehab must all be equal.
  const others = (record: Preferences) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => key !== changed));
  assert.deepEqual(others(kept), others(before));
}

/**
 * The text has the region's name on its first line and the chosen districts, joined by 、, on the
 * second.
 */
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
  // Checked last, so that errors from any step of the test are in the list by then.
  assert.deepEqual(errors, []);
});

test('a paused service type is saved, shows paused again, and comes back last', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  // Reads the rows afresh at each call. textContent joins a row's name and its button label
  // without a gap, so 陪診員 with the button 暫停服務 reads 陪診員暫停服務. evaluateAll does not wait for rows,
  // so the screen must be drawn before the call.
  const names = async () =>
    page.getByTestId(/^job-type-/).evaluateAll((rows) => rows.map((row) => row.textContent));

  await page.getByTestId('edit-job-types').click();
  await page.getByText('陪診員', { exact: true }).waitFor();
  assert.equal(await page.getByText('已暫停服務').count(), 0);
  await page.getByTestId('job-type-1').getByText('暫停服務').click();
  await page.getByText('已暫停服務', { exact: true }).waitFor();
  // The paused type has moved from its place to the end, and its button now offers to resume it.
  assert.deepEqual(await names(), ['陪診員暫停服務', '復康治療助理暫停服務', '家居照顧員重啟服務']);

  // The ending '/me' keeps out requests to '/me/preferences'. The wait must exist before the press
  // that sends the request.
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/api/tm/auth/me'),
  );
  await button(page, '完成').click();
  const body = (await saved).postDataJSON() as Partial<StaffProfile>;
  // The body carries the one edited field and not the whole profile, hence the Partial type above.
  assert.deepEqual(Object.keys(body), ['suspendedJobTypes']);
  assert.deepEqual(
    body.suspendedJobTypes?.map((type) => type.id),
    [1],
  );
  // waitForRequest resolves when the request goes out, not when it is answered. The return of the
  // overview is the sign that the save is over and the server can be asked.
  await page.getByTestId('edit-job-types').waitFor();
  const kept = await callApi<StaffProfile>(page, 'tm/auth/me');
  assert.deepEqual(
    kept.suspendedJobTypes?.map((type) => type.name),
    ['家居照顧員'],
  );

  // Opens the editor a second time to show that the pause is drawn from the saved state and not
  // from what the first visit left on the screen.
  await page.getByTestId('edit-job-types').click();
  await page.getByText('已暫停服務', { exact: true }).waitFor();
  assert.deepEqual(await names(), ['陪診員暫停服務', '復康治療助理暫停服務', '家居照顧員重啟服務']);
  await page.getByTestId('job-type-1').getByText('重啟服務').click();
  // Resuming changes the label but does not move the row: 家居照顧員 stays last until the editor is
  // left.
  assert.deepEqual(await names(), ['陪診員暫停服務', '復康治療助理暫停服務', '家居照顧員暫停服務']);
  assert.equal(await page.getByText('已暫停服務').count(), 0);
  // Back leaves without saving: the server still holds the paused type.
  await button(page, '返回').click();
  await page.getByTestId('edit-job-types').waitFor();
  const unchanged = await callApi<StaffProfile>(page, 'tm/auth/me');
  assert.deepEqual(
    unchanged.suspendedJobTypes?.map((type) => type.id),
    [1],
  );
  assert.deepEqual(errors, []);
});

// Switches NT off and on to select everything in it, empties HK through its one chosen district,
// and leaves KLN alone. After the save each region is checked twice, in the overview's summary and
// in the server's record.
test('a region switched on selects all it lists; the saved districts show at once and on the server', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  const before = await serverPreferences(page);
  const reads: string[] = [];
  // Added after the overview and the comparison copy have been read, so those requests are not
  // counted. From here on the list holds what the district editor and the return to the overview
  // ask for.
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().endsWith('/api/tm/auth/me/preferences'))
      reads.push(r.url());
  });
  await page.getByTestId('edit-job-locations').click();
  const regionSwitch = (region: string) => page.getByTestId(`region-${region}`).getByRole('switch');
  await regionSwitch('NT').waitFor();
  assert.equal(await regionSwitch('KLN').getAttribute('aria-checked'), 'true');

  // NT starts with two districts chosen, so it has to go off first: only the change from off to on
  // selects all. While it is off, its districts are not drawn.
  await regionSwitch('NT').click();
  assert.equal(await regionSwitch('NT').getAttribute('aria-checked'), 'false');
  // Anchored at the start so that it matches the 沙田 title whatever count follows it.
  assert.equal(await page.getByTestId('region-NT').getByText(/^沙田/).count(), 0);
  await regionSwitch('NT').click();
  // Counted from what the server lists: the islands district without Lantau's partitions.
  for (const title of ['葵青(已選2項)', '元朗(已選11項)', '沙田(已選8項)', '離島(已選5項)']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  // Pressing the title unfolds the district. The eight ticked boxes must agree with the 8 in its
  // title, and as the count covers the whole region, the folded districts add none.
  await page.getByText('沙田(已選8項)', { exact: true }).click();
  assert.equal(
    await page.getByTestId('region-NT').getByRole('checkbox', { checked: true }).count(),
    8,
  );

  // These two are the 北角 and 鰂魚涌 of the first test and all that HK has chosen. Clearing them
  // leaves the region empty, which turns its switch off and hides its districts.
  await page.getByText('東區(已選2項)', { exact: true }).click();
  await page.getByTestId('region-HK').getByText('取消選取', { exact: true }).click();
  assert.equal(await regionSwitch('HK').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('region-HK').getByText(/^東區/).count(), 0);

  // Waits for the answer and not just the request, because the overview and the server are both
  // compared with the saved state next.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/api/tm/auth/me/preferences'),
  );
  await button(page, '保存').click();
  await saved;
  await page.getByTestId('edit-job-locations').waitFor();
  // A region with nothing chosen gets no summary at all, not an empty one.
  assert.equal(await page.getByTestId('area-summary-HK').count(), 0);
  assert.equal(await summaryOf(page, 'KLN'), '九龍\n觀塘、九龍灣');
  // Every partition the server lists, in its order; Lantau's key shows nowhere.
  const [region, names] = (await summaryOf(page, 'NT')).split('\n');
  assert.equal(region, '新界');
  // The four districts checked in the editor make up 2 + 11 + 8 + 5 = 26 of these 55; the region's
  // other districts supply the rest.
  assert.equal(names.split('、').length, 55);
  assert.ok(
    names.startsWith('葵涌、青衣、老圍村') && names.endsWith('南丫島、坪洲、喜靈洲'),
    names,
  );
  // The overview shows the new districts without another GET, so it takes them from the save. The
  // check comes before serverPreferences below, which reads the same address.
  assert.equal(reads.length, 1, 'only the district screen read the record');

  const kept = await serverPreferences(page);
  assertOthersKept(kept, before, 'location');
  const { location } = kept;
  assert.deepEqual(location.KLN, before.location.KLN);
  // A location is stored as region, then district, then one flag per partition. Deselecting leaves
  // no flag of HK true, and selecting all leaves no flag of NT false.
  assert.ok(Object.values(location.HK).every((flags) => Object.values(flags).every((on) => !on)));
  assert.ok(Object.values(location.NT).every((flags) => Object.values(flags).every((on) => on)));
  assert.deepEqual(errors, []);
});

async function openQuestionnaire(page: Page, type: string) {
  // The question on pet types is asked in all three questionnaires the tests open, care, cleaning
  // and rehab, so it serves as the sign that any of them is drawn.
  await page.getByTestId(`service-row-${type}`).getByText('修改工作喜好').click();
  await page.getByTestId('question-petType').waitFor();
}

/**
 * For saves that succeed: it waits for the overview to return, which a refused save does not bring
 * about. The answer is the body that was sent, for comparison with what the server kept.
 */
async function saveQuestionnaire(page: Page): Promise<Preferences> {
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/api/tm/auth/me/preferences'),
  );
  await button(page, '保存').click();
  const body = (await saved).postDataJSON() as Preferences;
  await page.getByTestId('edit-job-types').waitFor();
  return body;
}

/**
 * The exact match matters for short labels: a loose search for 接受 would also find any text that
 * merely contains it, such as 不接受.
 */
const answerButton = (page: Page, question: string, label: string) =>
  page.getByTestId(`question-${question}`).getByText(label, { exact: true });

test('the care questionnaire of a new answer set saves flags, object keys and typed text', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await signIn(app, page, phone);
  // As for a new staff member: no care answers yet, so the first answers create the groups.
  const seeded = await serverPreferences(page);
  // The whole record is sent with only care emptied, so the other members stay as seeded. This
  // must happen before the overview reads the record.
  await callApi(page, 'tm/auth/me/preferences', 'PUT', { ...seeded, care: {} });
  await openOverview(page, true);
  await openQuestionnaire(page, 'care');
  await page.getByRole('heading', { name: '長者家居照顧', exact: true }).waitFor();

  // Pressed twice on purpose: the first press sets the flag, the second clears it. The key then
  // stays in the record as male: false instead of disappearing.
  await answerButton(page, 'userGender', '男使用者').click();
  await answerButton(page, 'userGender', '男使用者').click();
  await answerButton(page, 'petUncaged', '接受').click();
  await answerButton(page, 'serviceDetail', '抹身及洗澡').click();
  // Not a plain number, to show that the answer is stored as typed, letters and space included.
  await page.getByTestId('answer-weight').fill('約一百磅 abc');
  const sent = await saveQuestionnaire(page);

  const kept = await serverPreferences(page);
  // The body is the complete record and the server stores it unchanged, so both must be equal.
  assert.deepEqual(kept, sent);
  assert.deepEqual(kept.care, {
    userGender: { male: false },
    petUncaged: true,
    serviceDetail: { '1': true },
    weight: '約一百磅 abc',
  });
  assertOthersKept(kept, seeded, 'care');
  assert.deepEqual(errors, []);
});

test('the cleaning questionnaire asks only its questions and leaves the rest of the record', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  const before = await serverPreferences(page);
  await openQuestionnaire(page, 'cleaning');
  await page.getByRole('heading', { name: '家居清潔', exact: true }).waitFor();
  // The title is the first child of each question's node. The comparison covers the order as well
  // as the set of questions, so an extra or a moved question fails.
  const titles = await page
    .getByTestId(/^question-/)
    .evaluateAll((nodes) => nodes.map((node) => node.firstChild?.textContent));
  assert.deepEqual(titles, [
    '可接受的單位類型工作',
    '會否接受單位有寵物的工作',
    '會否接受已困籠寵物的工作地方',
    '如工作地方有寵物可接受的類型',
    '家居清潔, 可提供的工作的範圍？',
    '其他不接受內容 (如無特別, 請留空)',
  ]);
  for (const absent of ['可接受的使用者性別', '能否接受服務使用者坐輪椅的工作']) {
    assert.equal(await page.getByText(absent).count(), 0);
  }
  assert.equal(await page.getByTestId('answer-weight').count(), 0);
  await answerButton(page, 'serviceDetail', '打掃高位').waitFor();
  await answerButton(page, 'serviceDetail', '煮飯').click();
  await page.getByTestId('answer-unacceptableRemarks').fill('不接受搬重物');
  await saveQuestionnaire(page);

  const kept = await serverPreferences(page);
  // Both flags end as false: the press switched an answer off and its key remains. The questions
  // left unanswered add no keys of their own.
  assert.deepEqual(kept.cleaning, {
    serviceDetail: { '6': false, '7': false },
    unacceptableRemarks: '不接受搬重物',
  });
  assertOthersKept(kept, before, 'cleaning');
  assert.deepEqual(errors, []);
});

test('a refused save sends once, shows the error, keeps the edits and saves on the next try', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openOverview(page);
  // The refusal applies to one request only, as the later save succeeds without any reset. The 300
  // ms delay keeps the first save under way while the second press is made.
  await app.dev('POST', '/__dev/faults', {
    method: 'PUT',
    path: 'tm/auth/me/preferences',
    status: 422,
    body: { message: '暫時未能保存' },
    delayMs: 300,
  });
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/api/tm/auth/me/preferences')) puts.push(r.url());
  });
  await openQuestionnaire(page, 'rehab');
  await answerButton(page, 'buildingType', '唐樓').click();
  await button(page, '保存').click();
  // force skips Playwright's checks that the button can be pressed, so the press is made even
  // while the button is disabled or covered. The count of one PUT below shows that it sent
  // nothing.
  await button(page, '保存').click({ force: true });
  await page.getByText('暫時未能保存', { exact: true }).waitFor();
  assert.equal(puts.length, 1);
  // A click lands in the middle of an element by default, where a dialog may lie; a point near the
  // corner hits the backdrop itself.
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByRole('alert').waitFor({ state: 'detached' });
  const tongLau = page.getByTestId('question-buildingType').getByRole('checkbox', { name: '唐樓' });
  assert.equal(await tongLau.getAttribute('aria-checked'), 'true');

  await saveQuestionnaire(page);
  // One refused and one accepted request; a repeat sent by the app on its own would make it three.
  assert.equal(puts.length, 2);
  assert.deepEqual((await serverPreferences(page)).rehab, { buildingType: { tongLau: true } });
  assert.deepEqual(errors, []);
});

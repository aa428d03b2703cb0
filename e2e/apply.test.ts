// Joining the staff: from the login screen's link through the job types, the four steps with
// the SMS check and the certificate uploads, to the completion screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import type { ApplyForm, CertEntry } from '../src/api/records';
import { openBasicStep } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { newestCode, smsOutbox } from './smsSignIn';

/**
 * Filled in by the callback below once the app has started. The tests share it, so each applicant
 * has a phone number of its own, 64000001 to 64000007: a number that one test registers would be
 * refused in another.
 */
let app: AppUnderTest;
// A short cooldown, so that a new applicant can ask for a sign-in code after applying.
serveAppPerFile(
  (started) => {
    app = started;
  },
  { otpCooldownSeconds: 1 },
);

// Small real files: a 1×1 PNG, a one-page PDF and a GIF.
const png = {
  name: 'cert.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * The name matters too: once attached, the document is recognised on the page by this text.
 */
const pdf = {
  name: '急救證書.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
};
const gif = {
  name: 'cert.gif',
  mimeType: 'image/gif',
  buffer: Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'),
};
/**
 * Zero bytes, not a picture, at exactly 10 × 1024 × 1024 = 10,485,760. The refusal expected for it
 * is the one about size, so this length itself already counts as too large.
 */
const tenMegabytes = {
  name: 'big.png',
  mimeType: 'image/png',
  buffer: Buffer.alloc(10 * 1024 * 1024),
};

// Screens below the top one stay in the page (the login screen has a phone field too).
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The visible filter keeps a name such as 下一步, which several steps carry, down to the button on
 * the top screen. Without it Playwright refuses a click that matches more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Matches by pattern because the button's text changes: 發送驗證號碼 at first, another label when a code
 * can be sent again. The login screen's send button is found by it as well.
 */
const sendButton = (page: Page) =>
  page.getByRole('button', { name: /驗證號碼|重發驗證碼/ }).filter({ visible: true });
const dialogText = (page: Page, text: string) => page.getByRole('alert').getByText(text);

/**
 * Checks that the dialog says `text`, then dismisses it. The text may be just a part of the
 * message, since getByText with a plain string matches substrings.
 */
async function closeDialog(page: Page, text: string) {
  await dialogText(page, text).waitFor();
  // A click lands in the middle of an element by default, where the dialog's own box could take
  // it; the corner at 10, 10 reaches the backdrop.
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  // Until the dialog has gone, it may take the focus back from a field being filled.
  await page.getByTestId('error-backdrop').waitFor({ state: 'detached' });
}

/** The API requests the page sends, by path, with their JSON bodies. */
function watchApi(page: Page) {
  // Filled for as long as the page lives, so a caller reads the current state at each look. Call
  // watchApi before the first step whose requests are to be counted.
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = undefined; // multipart
    }
    // The path is kept without its prefix and query: /api/tm/auth/register is stored as
    // tm/auth/register.
    sent.push({ path: pathname.slice('/api/'.length), body });
  });
  return {
    sent,
    // Compares whole paths, so that tm/auth/registered does not count towards tm/auth/register,
    // nor auth/otp/validate towards auth/otp.
    count: (path: string) => sent.filter((entry) => entry.path === path).length,
  };
}

/** The basic step filled and checked with a fresh code for `phone`. */
async function passBasicStep(page: Page, phone: string) {
  // Must be counted before the code is asked for: newestCode gets this number to tell the new
  // message from those already in the outbox.
  const seenBefore = (await smsOutbox(app, phone)).length;
  await field(page, '中文名稱').fill('李小梅');
  await button(page, '稱謂').click();
  await button(page, '女士').click();
  await field(page, '英文名稱').fill('Lee Siu Mui');
  await field(page, '手機號碼').fill(phone);
  await sendButton(page).click();
  // The notice shows that the request for a code has been answered; only then is the outbox worth
  // reading.
  await page.getByText('已發送短訊驗證碼到你的電話').waitFor();
  await field(page, 'SMS驗證碼').fill(await newestCode(app, phone, seenBefore));
  await button(page, '下一步').click();
  await page.getByText('*出生地點').waitFor();
}

/**
 * Fills in the place of birth alone. The step lets the applicant on with education, e-mail, second
 * phone and source left as they are.
 */
async function passInfoStep(page: Page) {
  await field(page, '出生地點').fill('香港');
  await button(page, '下一步').click();
  await page.getByText('通訊地址').waitFor();
}

/**
 * The district comes first because choosing one resets the partition; in the other order the
 * partition would be lost and Next would ask for it.
 */
async function passAddressStep(page: Page) {
  await field(page, '地區').selectOption({ label: '東區' });
  await field(page, '分區').selectOption({ label: '北角' });
  await button(page, '下一步').click();
  await page.getByText('*家居照顧員相關證書').waitFor();
}

/** A new applicant with `phone` through the first three steps, on the certificate step. */
async function reachCertStep(page: Page, phone: string) {
  await openBasicStep(page);
  await passBasicStep(page, phone);
  await passInfoStep(page);
  await passAddressStep(page);
}

/** Attaches a file through the sheet's choice and the file input it opens. */
async function attach(
  page: Page,
  choice: '從手機上傳相片' | '從手機上傳文件' | '打開相機',
  file: typeof png,
) {
  // The opener has one label or the other, and `last()` settles on a single button should both
  // patterns match on the page.
  const opener = page.getByRole('button', { name: /^(上傳證書|更多證書)$/ }).last();
  await opener.click();
  // Started before the click and awaited after it: a listener added once the click is done could
  // miss the chooser and wait until it times out.
  const chooser = page.waitForEvent('filechooser');
  await button(page, choice).click();
  const input = (await chooser).element();
  // Only the camera choice may carry `capture`, which asks a phone for its rear camera. For the
  // other two the attribute must be absent, which getAttribute reports as null.
  assert.equal(await input.getAttribute('capture'), choice === '打開相機' ? 'environment' : null);
  await input.setInputFiles(file);
}

test('the login link leads to the job types, an introduction and the basic step', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByText('申請職位', { exact: true }).click();
  await page.getByText('請選擇職位').waitFor();
  const names = ['家居照顧員', '陪診員', '復康治療助理', '家居清潔員'];
  const tiles = await Promise.all(names.map((name) => button(page, name).boundingBox()));
  // Two to a row in the server's order.
  assert.ok(tiles.every((box) => box));
  // boundingBox gives null for an element that is not visible; the assertion before this rules
  // that out, so the `!` hides nothing. The fourth tile's position is not compared.
  const [first, second, third] = tiles.map((box) => box!);
  assert.equal(first.y, second.y);
  assert.ok(first.x < second.x);
  assert.ok(third.y > first.y && third.x === first.x);

  // The cleaning type has no picture of its own.
  await button(page, '家居清潔員').click();
  await page.getByText('要求', { exact: true }).waitFor();
  await page.getByText('無需經驗，提供培訓').waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await button(page, '家居照顧員').click();
  await page.getByText('保健員', { exact: true }).waitFor();
  await button(page, '申請職位').click();
  await page.getByText('*中文名稱').waitFor();
  assert.ok(await page.getByTestId('step-progress').isVisible());
  assert.deepEqual(errors, []);
});

test('a registered phone, a seven-digit phone and a wrong code are refused', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const api = watchApi(page);
  await openBasicStep(page);

  await field(page, '手機號碼').fill('6123456');
  await sendButton(page).click();
  await page.getByText('請輸入有效的手機號碼', { exact: true }).waitFor();
  // Seven digits are turned down on the page itself, before the server is asked whether the number
  // is registered.
  assert.equal(api.count('tm/auth/registered'), 0);
  // The message stays while the number is typed, until Next checks the step.
  await field(page, '手機號碼').fill('61234567');
  // Counted at once instead of waited for, so the message must still be there straight after the
  // fill, although the number is now a full one.
  assert.equal(await page.getByText('請輸入有效的手機號碼', { exact: true }).count(), 1);

  await field(page, '手機號碼').fill('61234567');
  await sendButton(page).click();
  await closeDialog(page, '申請失敗：此電話號碼已被註冊');
  // A registered number stops the flow before any code is requested: no call to auth/otp, nothing
  // in the outbox, and the button still has its first label.
  assert.equal(api.count('auth/otp'), 0);
  assert.deepEqual(await smsOutbox(app, '61234567'), []);
  assert.equal(await sendButton(page).textContent(), '發送驗證號碼');

  await field(page, '手機號碼').fill('64000001');
  await sendButton(page).click();
  await page.getByText('已發送短訊驗證碼到你的電話').waitFor();
  const code = await newestCode(app, '64000001', 0);
  // A code that is sure to be wrong: 0000 for a real code of, say, 4821, but 1111 in the rare run
  // where the real one is 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  await field(page, '中文名稱').fill('李小梅');
  await button(page, '稱謂').click();
  await button(page, '小姐').click();
  await field(page, 'SMS驗證碼').fill(wrong);
  await button(page, '下一步').click();
  await page.getByText('驗證碼不正確', { exact: true }).waitFor();
  // The wrong code goes to the server once and the applicant stays on the basic step. The English
  // name was left empty here and did not hold the check back.
  assert.equal(api.count('auth/otp/validate'), 1);
  assert.equal(await page.getByText('*出生地點').count(), 0);
  assert.deepEqual(errors, []);
});

test('a new applicant goes through every step and is registered with both files', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const api = watchApi(page);
  // Collected in order of arrival, which need not be the order in which the files were attached.
  const uploadAnswers: CertEntry[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/resources') {
      uploadAnswers.push((await response.json()) as CertEntry);
    }
  });
  await openBasicStep(page);
  await passBasicStep(page, '64000002');

  // Personal details: a last label of six letters is no e-mail.
  await field(page, '出生地點').fill('香港');
  await field(page, '教育程度').selectOption({ label: '中學' });
  await field(page, '電郵（選填）').fill('siu.mui@example.school');
  await field(page, '其他聯絡電話（選填）').fill('23456789');
  await field(page, '你從何得知此職缺？').selectOption({ label: 'Indeed' });
  await button(page, '下一步').click();
  await page.getByText('請輸入有效的電郵', { exact: true }).waitFor();
  await field(page, '電郵（選填）').fill('siu.mui+job@example.hk');
  // Unlike the phone's message on the basic step, this one goes as soon as the field is corrected,
  // before Next is pressed again.
  await page.getByText('請輸入有效的電郵').waitFor({ state: 'detached' });
  await button(page, '下一步').click();
  await page.getByText('通訊地址').waitFor();

  // Address: a new district drops the partition chosen for the old one.
  await field(page, '地區').selectOption({ label: '東區' });
  await field(page, '分區').selectOption({ label: '北角' });
  await field(page, '地區').selectOption({ label: '灣仔' });
  await button(page, '下一步').click();
  await page.getByText('請填寫「分區 」欄位', { exact: true }).waitFor();
  // Back to the first district: its partition is to be chosen again too.
  await field(page, '地區').selectOption({ label: '東區' });
  // The value '0' is the select with no partition chosen; 北角 from the earlier visit to this
  // district is not brought back.
  assert.equal(await field(page, '分區').inputValue(), '0');
  await field(page, '分區').selectOption({ label: '北角' });
  await field(page, '地區').selectOption({ label: '灣仔' });
  await field(page, '分區').selectOption({ label: '跑馬地' });
  await field(page, '街道及號數').fill('黃泥涌道 1號');
  await field(page, '樓層').fill('12');
  await field(page, '室/單位').fill('B');
  await button(page, '下一步').click();
  await page.getByText('*家居照顧員相關證書').waitFor();

  await attach(page, '從手機上傳相片', png);
  // Waiting for the photo before attaching the document fixes the order that the certificates are
  // later checked against.
  await page.getByTestId('attached-photo').waitFor();
  await attach(page, '從手機上傳文件', pdf);
  await page.getByText('急救證書.pdf').waitFor();
  await button(page, '下一步').click();
  await page.getByText('多謝你的申請, 請留意我們的推送通知及電郵。').waitFor();

  const registers = api.sent.filter((entry) => entry.path === 'tm/auth/register');
  assert.equal(registers.length, 1);
  const body = registers[0].body as ApplyForm;
  // One code has been sent to this number so far, so the first entry is the one typed into the
  // form.
  const code = (await smsOutbox(app, '64000002'))[0].code;
  // The certificates are blanked on both sides and compared separately below, as their addresses
  // are known only from the upload answers. The rest must match in full: phones gain the 852-
  // prefix, fields left empty go out as '', and the district and partition go as codes, 灣仔 as wan
  // chai and 跑馬地 as HPV.
  assert.deepEqual(
    { ...body, certs: undefined },
    {
      phone: '852-64000002',
      nameZh: '李小梅',
      nameEn: 'Lee Siu Mui',
      title: '女士',
      phone2: '852-23456789',
      email: 'siu.mui+job@example.hk',
      nationality: '香港',
      education: '中學',
      source: 'Indeed',
      addressRegion: 'wan chai',
      addressDistrict: 'HPV',
      addressEstate: '',
      addressStreet: '黃泥涌道 1號',
      addressBuilding: '',
      addressBlock: '',
      addressFloor: '12',
      addressUnit: 'B',
      jobTypeId: 1,
      certs: undefined,
      otp: code,
    },
  );
  // The answers in the order of the files, whichever came back first.
  assert.equal(uploadAnswers.length, 2);
  assert.deepEqual(
    body.certs.map((cert) => cert.type),
    ['image/png', 'application/pdf'],
  );
  // Both lists are sorted by address, since the answers may arrive in either order. The spread
  // copies them first, because sort would otherwise reorder the originals.
  assert.deepEqual(
    [...body.certs].sort((a, b) => a.url.localeCompare(b.url)),
    [...uploadAnswers].sort((a, b) => a.url.localeCompare(b.url)),
  );

  await button(page, '返回主頁').click();
  await page.getByText('管家登入').waitFor();
  // Nothing behind the login screen: no back arrow, and the application's screens are gone.
  assert.equal(await page.getByRole('button', { name: '返回', exact: true }).count(), 0);
  assert.equal(await page.getByText('多謝你的申請, 請留意我們的推送通知及電郵。').count(), 0);
  assert.equal(await page.getByText('*家居照顧員相關證書').count(), 0);

  // The outbox already holds the code from the application; counting it here keeps it from being
  // taken for the sign-in code.
  const seenBefore = (await smsOutbox(app, '64000002')).length;
  await field(page, '手機號碼').fill('64000002');
  await sendButton(page).click();
  await field(page, '短訊驗證碼').fill(await newestCode(app, '64000002', seenBefore));
  await button(page, '登入').click();
  await page.getByText('你的帳號尚未開通').waitFor();
  assert.deepEqual(errors, []);
});

test('a GIF and a file of 10 MB are refused and not attached', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await reachCertStep(page, '64000003');

  // The photo and camera choices both check the file as soon as it is picked, so each refusal
  // appears without pressing Next.
  await attach(page, '從手機上傳相片', gif);
  await closeDialog(page, '上傳失敗：圖片格式必須為jpeg / jpg / png / pdf');
  await attach(page, '打開相機', tenMegabytes);
  await closeDialog(page, '上傳失敗：文件大於10MB');
  // Still nothing attached: the upload tile shows and Next asks for a certificate.
  assert.equal(await page.getByTestId('attached-photo').count(), 0);
  await button(page, '下一步').click();
  await page.getByText('請上傳合資格證書', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a failed upload keeps the files and registers nothing; Next uploads them all again', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const api = watchApi(page);
  await reachCertStep(page, '64000004');
  await attach(page, '從手機上傳相片', png);
  await attach(page, '從手機上傳文件', pdf);

  // Makes the server answer an upload with 500. The second press of Next goes through with no
  // further call here, so the fault is spent by then.
  await app.dev('POST', '/__dev/faults', { method: 'POST', path: 'resources', status: 500 });
  await button(page, '下一步').click();
  await closeDialog(page, '內部伺服器錯誤');
  assert.equal(api.count('tm/auth/register'), 0);
  // Both files are sent in the first round even though it fails. The second round sends both
  // again, not just a refused one, which makes 2 + 2 = 4 below.
  assert.equal(api.count('resources'), 2);
  await page.getByTestId('attached-photo').waitFor();
  await page.getByText('急救證書.pdf').waitFor();

  await button(page, '下一步').click();
  await page.getByText('多謝你的申請, 請留意我們的推送通知及電郵。').waitFor();
  assert.equal(api.count('resources'), 4);
  assert.equal(api.count('tm/auth/register'), 1);
  assert.deepEqual(errors, []);
});

/** A PNG of `width` x `height` pixels. */
const picture = (width: number, height: number) => ({
  name: 'large.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<rect width="${width}" height="${height}" fill="#f5a623"/></svg>`,
    )
      .render()
      .asPng(),
  ),
});

/** The pixel size in the header of the PNG `body`. */
function pngSize(body: Buffer) {
  // In a PNG the letters IHDR are followed by the width and then the height, each four bytes,
  // big-endian. With the letters at offset 12, the width is read at 16 and the height at 20.
  const header = body.indexOf('IHDR');
  // indexOf gives -1 when the letters are missing, and reading on from there would return
  // meaningless numbers.
  assert.ok(header > 0, 'a PNG in the upload');
  return { width: body.readUInt32BE(header + 4), height: body.readUInt32BE(header + 8) };
}

test('a picture chosen as a document is refused; a large photo is uploaded scaled to 1024 x 1024', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const stored: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/resources')
      stored.push(((await response.json()) as CertEntry).url);
  });
  await reachCertStep(page, '64000005');

  // The same PNG that the photo choice accepts: the document choice refuses it by its type, with
  // the message a GIF gets.
  await attach(page, '從手機上傳文件', png);
  await closeDialog(page, '上傳失敗：圖片格式必須為jpeg / jpg / png / pdf');
  assert.equal(await page.getByTestId('attached-photo').count(), 0);

  await attach(page, '從手機上傳相片', picture(2048, 1024));
  await page.getByTestId('attached-photo').waitFor();
  await button(page, '下一步').click();
  await page.getByText('多謝你的申請, 請留意我們的推送通知及電郵。').waitFor();
  // One upload in all: the picture refused as a document was never stored.
  assert.equal(stored.length, 1);
  const file = await page.request.get(stored[0]);
  // The longer side is brought down to 1024 and the proportions are kept: 2048 x 1024 is halved to
  // 1024 x 512, not stretched to a square.
  assert.deepEqual(pngSize(await file.body()), { width: 1024, height: 512 });
  assert.deepEqual(errors, []);
});

test('after the answer to register is lost, Next finds the account made and completes', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const api = watchApi(page);
  await reachCertStep(page, '64000006');
  await attach(page, '從手機上傳相片', png);

  // The server makes the account; its answer never reaches the page.
  await page.route(
    '**/api/tm/auth/register',
    async (route) => {
      // The order is what the test rests on: fetch carries the request to the server and waits for
      // its answer, then abort makes the page see a broken connection.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  // A baseline, because the basic step has already asked about this number before sending its
  // code.
  const asked = api.count('tm/auth/registered');
  await button(page, '下一步').click();
  await closeDialog(page, '網絡錯誤：無法連接伺服器');
  // The lost answer by itself sets off no new question; that waits for the next press of Next.
  assert.equal(api.count('tm/auth/registered'), asked);

  await button(page, '下一步').click();
  await page.getByText('多謝你的申請, 請留意我們的推送通知及電郵。').waitFor();
  // Next asks once whether the number is registered and, as it now is, completes. The counts below
  // show that neither the registration nor the file is sent a second time.
  assert.equal(api.count('tm/auth/registered'), asked + 1);
  assert.equal(api.count('tm/auth/register'), 1);
  assert.equal(api.count('resources'), 1);
  assert.deepEqual(errors, []);
});

test('on a small phone, a register whose answer is lost and that the browser sends again completes', async () => {
  const page = await app.newPage({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  const errors = watchErrors(page);
  await reachCertStep(page, '64000007');
  await attach(page, '從手機上傳相片', png);

  // The first register makes the account and its answer is lost on the way; the browser sends
  // the same request again, and that answer is the one the page reads.
  const keys: (string | undefined)[] = [];
  await page.route(
    '**/api/tm/auth/register',
    async (route) => {
      // The handler runs once, for the page's single request, so one key is recorded; both fetches
      // below repeat that request with the same headers.
      keys.push(route.request().headers()['idempotency-key']);
      // This answer is dropped. The next line sends the request again and hands the page the
      // second answer, so the completion screen appears only if the server accepts the repeat
      // instead of refusing a number it has just registered.
      await route.fetch();
      await route.fulfill({ response: await route.fetch() });
    },
    { times: 1 },
  );
  // tap needs a context with hasTouch, as set above, and throws without it.
  await button(page, '下一步').tap();
  await page.getByText('多謝你的申請, 請留意我們的推送通知及電郵。').waitFor();
  // A missing header becomes '' and fails the pattern, which asks for at least eight letters,
  // digits, underscores or hyphens.
  assert.match(keys[0] ?? '', /^[\w-]{8,}$/);
  assert.deepEqual(errors, []);
});

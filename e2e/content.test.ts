// The pages behind the tab header menu show what the server's settings publish, or their
// fallbacks; server HTML never runs a script, and contact links go where a phone would go.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { projectRoot, serveAppPerFile, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

/**
 * Filled in by the callback below and shared by the tests. No test puts a setting back afterwards,
 * so each one first writes or deletes the settings whose pages it opens.
 */
let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/**
 * The number has no country code: the page shows it and dials it as it stands, while the chat link
 * expected in the last test puts 852 in front.
 */
const contact = {
  address: '香港灣仔告士打道1號12樓',
  url: 'https://www.example.org/contact',
  email: 'help@example.org',
  number: '51234567',
};

// Markup that would set the flag if anything in it ran.
const hostileAbout =
  '<h3>協會簡介</h3><p>我們服務全港長者。</p>' +
  '<script>window.__htmlRan = "script"</script>' +
  '<img src="/missing.png" onerror="window.__htmlRan = \'onerror\'">' +
  '<p><a href="javascript:window.__htmlRan=\'link\'">壞連結</a></p>';

/**
 * The value travels wrapped as `{ value }`. The HTML pages take a string, the contact page an
 * object with the details under `tm`.
 */
async function putSetting(settingId: string, value: unknown) {
  await app.dev('PUT', `/__dev/settings/${settingId}`, { value });
}

/** Answers every page of these hosts with an empty page, so that no test leaves the machine. */
async function stubOutsidePages(context: BrowserContext) {
  // Set on the context, not on a page, so that it also covers the pages a click opens. The pattern
  // takes only https addresses with a slash right after the host.
  await context.route(
    /^https:\/\/(api\.whatsapp\.com|www\.example\.org|www\.orvikdomivo\.hk)\//,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
}

/**
 * Needs a screen with the tab header. Returns once a heading with the entry's name shows, so the
 * caller can look at the content straight away.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('tab-header-menu').first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: entry }).first().waitFor();
}

/**
 * Waiting for the tab bar means the header menu is within reach again for the next `openFromMenu`.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByTestId('tab-Profile').waitFor();
}

/** What a person sees on the page, as lines. */
async function visibleLines(page: Page): Promise<string[]> {
  // `innerText` leaves out text hidden by CSS, which `textContent` would include. Trimming and
  // dropping blank lines lets a test compare the whole screen with a short list.
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

test('each page of the menu shows the content of the settings', async () => {
  await putSetting('contactUs', { tm: contact });
  await putSetting('aboutUs', hostileAbout);
  await putSetting('tnc', '<h3>條款</h3><ol><li>帳戶不得轉讓。</li></ol>');
  await putSetting('privacy', '<p>我們重視你的<b>私隱</b>。</p>');
  const page = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(app, page, '61234567');

  await openFromMenu(page, '關於協會');
  await page.getByText('我們服務全港長者。').waitFor();
  await page.getByText('立即捐款支持').waitFor();
  // The wait starts before the click, or a quick popup would be missed. Both outcomes become a
  // value, so the timeout, which is the passing case, does not reject; it costs a full second.
  const popup = page.waitForEvent('popup', { timeout: 1000 }).then(
    () => true,
    () => false,
  );
  await page.getByText('壞連結').click();
  assert.equal(await popup, false, 'a javascript: link opens no page');
  // One flag serves the script tag, the image's onerror and the link. It is read after the second
  // spent waiting for a popup, which gives the slower two time to run.
  assert.equal(await page.evaluate(() => (window as { __htmlRan?: string }).__htmlRan), undefined);
  assert.equal(page.context().pages().length, 1, 'a javascript: link opens nothing');
  await goBack(page);

  await openFromMenu(page, '使用條款');
  await page.getByText('帳戶不得轉讓。').waitFor();
  await goBack(page);

  await openFromMenu(page, '私隱政策');
  // An exact match needs an element holding just these two characters, so neither the heading 私隱政策
  // nor the whole sentence will do: the bold word must have kept an element of its own.
  await page.getByText('私隱', { exact: true }).waitFor();
  await goBack(page);

  await openFromMenu(page, '聯絡我們');
  for (const value of [contact.address, contact.url, contact.email]) {
    await page.getByText(value, { exact: true }).waitFor();
  }
  // The number shows under "Whatsapp" (the chat) and under "電話" (a call).
  assert.equal(await page.getByText(contact.number, { exact: true }).count(), 2);
  assert.deepEqual(errors, []);
});

test('without the settings: the contact fallbacks and an empty terms page', async () => {
  // The test before this one wrote both settings, so they have to be deleted for the fallbacks to
  // show.
  await app.dev('DELETE', '/__dev/settings/contactUs');
  await app.dev('DELETE', '/__dev/settings/tnc');
  // The expected web address is read from the app's own configuration, so changing it there needs
  // no change here.
  const appJson = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8'));
  const page = await app.newPage();
  await signIn(app, page, '61234567');

  await openFromMenu(page, '聯絡我們');
  await page.getByText('香港九龍彌敦道1000號10樓').waitFor();
  await page.getByText(appJson.expo.extra.associationPage, { exact: true }).waitFor();
  // `count()` does not wait. The zeros mean something only because the fallback address and web
  // page have already been waited for.
  assert.equal(await page.getByText('電郵', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Whatsapp', { exact: true }).count(), 0);
  // The WhatsApp button does nothing without a number: the web page pressed after it is the
  // only page that opens.
  await page.getByText('聯絡我們').nth(1).click();
  const opened = page.context().waitForEvent('page');
  await page.getByText(appJson.expo.extra.associationPage, { exact: true }).click();
  await (await opened).close();
  // The opened page is closed by now, so a second page here would be one that the WhatsApp button
  // had opened.
  assert.equal(page.context().pages().length, 1);
  await goBack(page);

  await openFromMenu(page, '使用條款');
  assert.deepEqual(await visibleLines(page), ['使用條款']);
});

test('the contact page copies the e-mail and opens the WhatsApp chat and the web site', async () => {
  await putSetting('contactUs', { tm: contact });
  const context = await app.newContext();
  // Reading the clipboard back further down needs this permission, which is granted for the app's
  // origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await stubOutsidePages(context);
  const page = await context.newPage();
  await signIn(app, page, '61234567');
  await openFromMenu(page, '聯絡我們');

  await page.getByText(contact.email, { exact: true }).click();
  // Read out as a status; shown or hidden, the toast is no Tab stop.
  await page.getByRole('status').getByText('已複製電郵地址').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), contact.email);
  assert.notEqual(await page.getByRole('status').getAttribute('tabindex'), '0');

  // The popup reports its address percent-encoded, so the Chinese text and the ® have to be
  // encoded here before the two can be equal.
  const enquiry = encodeURIComponent('我想查詢OrvikDomivo®員工版服務');
  // 852 followed by `contact.number`, written out: a new number in `contact` has to be changed
  // here too.
  const chat = `https://api.whatsapp.com/send?phone=85251234567&text=${enquiry}`;
  const chatNumber = page.getByText(contact.number, { exact: true }).first();
  // The number itself and the button at the end of the page must lead to the same chat. Each popup
  // is closed before the next link is pressed.
  for (const link of [chatNumber, page.getByText('聯絡我們', { exact: true }).last()]) {
    const opened = context.waitForEvent('page');
    await link.click();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url(), chat);
    await popup.close();
  }
  const call = page.getByText(contact.number, { exact: true }).last();
  // The link's target is read, not pressed, as a `tel:` address leads to no page that could be
  // checked.
  assert.equal(await call.getAttribute('href'), `tel:${contact.number}`);
  assert.equal(await call.evaluate((element) => element.tagName), 'A');

  const opened = context.waitForEvent('page');
  await page.getByText(contact.url, { exact: true }).click();
  const site = await opened;
  await site.waitForLoadState();
  // The strings match because this address has a path; a bare host would come back with a slash
  // added.
  assert.equal(site.url(), contact.url);
});

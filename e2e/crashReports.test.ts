// Crash reports from the web build reach the dev back end that serves it, scrubbed of the
// personal data the failure carried; the scripts come without their source maps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { callApi } from './appPage';
import { serveAppPerFile, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/**
 * Only the part of a report that the tests read. Each level is optional, so a report without an
 * exception is passed over in the search, not a failure.
 */
interface Received {
  event: { exception?: { values?: { value?: string }[] } };
}

/**
 * Asks up to 100 times, 100 ms apart, so it gives up after about ten seconds plus the requests. It
 * returns at least one report or throws, which lets callers take the first without checking. Each
 * test searches for a text of its own, as the list may hold other reports.
 */
async function reportsSaying(text: string): Promise<Received[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { errors } = (await app.dev('GET', '/__dev/errors')) as { errors: Received[] };
    const found = errors.filter(({ event }) =>
      event.exception?.values?.some(({ value }) => value?.includes(text)),
    );
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no crash report saying "${text}"`);
}

/**
 * Matched against a path without its query. The wait in the first test repeats the pattern because
 * a function run in the page cannot see this constant.
 */
const sentryScript = /\/sentry-\w+\.js$/;

const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

test('an error on a screen after sign-in is reported without the phone, name or token', async () => {
  const page = await app.newPage();
  await signIn(app, page, '61234567');
  await page.getByTestId('tab-Profile').click();
  const { nameZh, phone } = await callApi<{ nameZh: string; phone: string }>(page, 'tm/auth/me');
  await page.getByText(nameZh, { exact: false }).first().waitFor();
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // An empty value would be found in any report and a null would be searched for as the word
  // "null", so the checks below need real values.
  assert.ok(token && nameZh && phone);
  // The SDK arrives after the first screen, in a script of its own.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/sentry-\w+\.js$/.test(entry.name)),
  );
  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only reject
  // this `evaluate`. The message carries the phone both as stored and without its prefix:
  // 852-61234567 and 61234567.
  await page.evaluate(
    (message) =>
      setTimeout(() => {
        throw new Error(message);
      }),
    `更表載入失敗: ${nameZh} ${phone} Bearer ${token} ${phone.replace('852-', '')}`,
  );

  const [report] = await reportsSaying('更表載入失敗');
  // The whole event is searched, not just the message, so personal data in any other field fails
  // the test too. The bare digits also catch the prefixed phone.
  const sent = JSON.stringify(report);
  for (const personal of [nameZh, token, phone.replace('852-', '')]) {
    assert.equal(sent.includes(personal), false, `the report carries "${personal}"`);
  }
  // Shows that the message arrived with parts replaced, not that it was merely cut short.
  assert.match(report.event.exception?.values?.[0].value ?? '', /\[Filtered\]/);

  // Only the scripts themselves are served: no map beside them, no pointer to one.
  const scripts = await loadedScripts(page);
  // Makes sure that the loop below also covers the SDK's script and does not pass on an empty
  // list.
  assert.ok(scripts.some((path) => sentryScript.test(path)));
  for (const script of scripts) {
    const answer = await fetch(`${app.baseUrl}${script}.map`);
    assert.equal(answer.status, 404, `${script}.map`);
    assert.doesNotMatch(await (await fetch(`${app.baseUrl}${script}`)).text(), /sourceMappingURL/);
  }
});

test('a failure on the login, before the SDK is fetched, is reported once it arrives', async () => {
  const page = await app.newPage();
  await page.goto('/');
  await page.getByLabel('手機號碼').waitFor();
  // The login's load leaves the SDK out.
  await page.waitForTimeout(2500);
  // Proves that the failure below happens while the SDK is still absent, so its report depends on
  // the error being kept until then.
  assert.equal(
    (await loadedScripts(page)).some((path) => sentryScript.test(path)),
    false,
  );

  // The promise is left unhandled on purpose. With `void` and no return value the rejection stays
  // in the page and does not reach the test.
  await page.evaluate(() => {
    void Promise.reject(new Error('登入頁失敗 61234567'));
  });
  const [report] = await reportsSaying('登入頁失敗');
  assert.doesNotMatch(JSON.stringify(report), /61234567/);
});

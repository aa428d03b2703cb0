/*
 * Starts the app once for the file and loads its root page. Listeners attached before the
 * navigation collect uncaught exceptions and console errors until the login text appears, and the
 * list must stay empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

test('the built page renders the login without script or console errors', async () => {
  const page = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await page.getByText('發送驗證號碼').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

// Dialogs with the keyboard and the browser's buttons: each names itself, takes the focus into
// its first control (never the backdrop), closes with Escape or the back button before anything
// else moves, and gives the focus back to its opener unless the person has put it elsewhere.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openBasicStep } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The accessible name of the focused element, and whether it sits in a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inDialog: !!element?.closest('[role="dialog"]'),
      backdrop: !!element?.closest('[data-testid$="backdrop"]'),
    };
  });

async function focusSettles(page: Page, name: string, inDialog: boolean) {
  await page.waitForFunction(
    ([expected, inside]) => {
      const element = document.activeElement;
      const label = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
      return label === expected && !!element?.closest('[role="dialog"]') === inside;
    },
    [name, inDialog] as const,
  );
}

test('the help dialog is named, keeps the focus inside, and Escape or back closes it with the typing kept', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openBasicStep(page);
  await field(page, '中文名稱').fill('李小梅');

  await button(page, '說明').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '申請說明' });
  await dialog.waitFor();
  await focusSettles(page, '關閉', true);
  // Tab and Shift+Tab go round inside the card; the backdrop is never a stop.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(now.inDialog && !now.backdrop, `${key}: ${JSON.stringify(now)}`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await focusSettles(page, '說明', false);

  // The browser's back button closes the dialog first, as Android's does; the step stays.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await field(page, '中文名稱').inputValue(), '李小梅');
  await focusSettles(page, '說明', false);
  // The next press goes back a screen.
  await page.goBack();
  await page.getByText('*中文名稱').waitFor({ state: 'detached' });
  await page.getByText('能操流利廣東話').waitFor();
  assert.deepEqual(errors, []);
});

test('a choice in the title list leaves the focus where the applicant put it next', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  await openBasicStep(page);

  // With the keyboard: the list takes the focus, a choice gives it back to the chooser.
  await button(page, '稱謂').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: '稱謂' }).waitFor();
  await focusSettles(page, '先生', true);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await focusSettles(page, '稱謂 小姐', false);

  // With the pointer, straight on into the next field: every typed letter stays there.
  await button(page, '稱謂 小姐').click();
  await button(page, '女士').click();
  await field(page, '英文名稱').click();
  await field(page, '英文名稱').pressSequentially('Lee Siu Mui', { delay: 80 });
  assert.equal(await field(page, '英文名稱').inputValue(), 'Lee Siu Mui');
  await button(page, '稱謂 女士').waitFor();

  // Back closes an open list and leaves the step where it was.
  await button(page, '稱謂 女士').click();
  await page.getByRole('dialog', { name: '稱謂' }).waitFor();
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await field(page, '英文名稱').inputValue(), 'Lee Siu Mui');
  assert.deepEqual(errors, []);
});

test('the error dialog is named by its message, closes from the keyboard and gives the focus back', async () => {
  const page = await app.newPage();
  const errors = watchErrors(page);
  const fault = { method: 'POST', path: 'auth/otp', status: 500 };
  // One failing answer for each of the two sends.
  await app.dev('POST', '/__dev/faults', fault);
  await app.dev('POST', '/__dev/faults', fault);
  await page.goto('/');
  await page.getByLabel('手機號碼').fill('61234567');
  const send = button(page, '發送驗證號碼');
  await send.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: '內部伺服器錯誤' });
  await dialog.waitFor();
  // No button is drawn; its one control comes after the message.
  await focusSettles(page, '關閉', true);
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await focusSettles(page, '發送驗證號碼', false);

  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await focusSettles(page, '發送驗證號碼', false);
  assert.deepEqual(errors, []);
});

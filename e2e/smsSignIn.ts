// Signing in through the login screen with the code from the dev back end's SMS outbox.
import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

export interface SmsEntry {
  phone: string;
  code: string;
  sentAt: string;
}

/** The SMS sent to `phone`, or to anyone without it, newest first. */
export async function smsOutbox(app: AppUnderTest, phone?: string): Promise<SmsEntry[]> {
  return (await app.dev('GET', phone ? `/__dev/sms?phone=${phone}` : '/__dev/sms')) as SmsEntry[];
}

/** The code of the first SMS to `phone` after the `seenBefore` earlier ones. */
export async function newestCode(app: AppUnderTest, phone: string, seenBefore: number) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const outbox = await smsOutbox(app, phone);
    if (outbox.length > seenBefore) return outbox[0].code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code for ${phone}`);
}

/**
 * Opens the app at `address` (null: stays on the login screen shown), signs in as `phone` and
 * waits for `landing`, the tab bar unless told.
 */
export async function signIn(
  app: AppUnderTest,
  page: Page,
  phone: string,
  address: string | null = '/',
  landing: Locator = page.getByTestId('tab-Profile'),
): Promise<void> {
  const seenBefore = (await smsOutbox(app, phone)).length;
  if (address !== null) await page.goto(address);
  await page.getByLabel('手機號碼').fill(phone);
  await page.getByText('發送驗證號碼').click();
  await page.getByLabel('短訊驗證碼').fill(await newestCode(app, phone, seenBefore));
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await landing.waitFor();
}

// A small phone and the largest text, by touch: the sheets keep their buttons in reach.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { button } from './appPage';
import { serveAppPerFile, watchErrors, type AppUnderTest } from './harness';
import { doubleTextSize } from './largeText';
import { assertTappable, layoutFaults } from './layout';
import { card } from './poolPage';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

const touch: BrowserContextOptions = { hasTouch: true, isMobile: true };
export const smallPhones = [
  { name: '360x640', viewport: { width: 360, height: 640 }, largeText: false },
  { name: '390x844 at 200 % text', viewport: { width: 390, height: 844 }, largeText: true },
];

async function openPhone({ viewport, largeText }: (typeof smallPhones)[number]): Promise<Page> {
  const page = await app.newPage({ viewport, ...touch });
  if (largeText) await doubleTextSize(page);
  return page;
}

for (const phone of smallPhones) {
  test(`${phone.name}: a job is taken through 接單 and 確定`, async () => {
    const page = await openPhone(phone);
    const errors = watchErrors(page);
    await signIn(app, page, '61234567');
    await page.getByTestId('pool-card').first().waitFor();
    await (await card(page, 'DM24001-1')).getByRole('button', { name: '接單' }).tap();
    await page.getByText('確定要接取此工作嗎?').waitFor();

    const confirm = button(page, '確定');
    await assertTappable(confirm);
    await assertTappable(button(page, '取消'));
    assert.deepEqual(await layoutFaults(page), []);
    await confirm.tap();
    await page.getByText(/^(你已接取工作！|工作需等候確定)$/).waitFor();
    assert.deepEqual(errors, []);
  });
}

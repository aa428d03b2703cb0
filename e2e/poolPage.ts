// The job pool's cards as a browser test finds and presses them.
import type { Page } from 'playwright-core';

/** The card of a booking, scrolling the list until it has been drawn. */
export async function card(page: Page, orderNo: string) {
  const found = page.getByTestId('pool-card').filter({ hasText: `預約編號：${orderNo}` });
  await page.mouse.move(195, 500);
  for (let attempt = 0; attempt < 60 && (await found.count()) === 0; attempt += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await found.scrollIntoViewIfNeeded();
  return found;
}

export async function accept(page: Page, orderNo: string) {
  await (await card(page, orderNo)).getByRole('button', { name: '接單' }).click();
}

// A finger on the page: drags and swipes through the browser's touch input, as a phone sends them.
import type { Locator, Page } from 'playwright-core';

type Point = { x: number; y: number };

/** A finger's drag from one point to another, in small steps. */
export async function swipe(page: Page, from: Point, to: Point) {
  const session = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / 8,
    y: from.y + ((to.y - from.y) * step) / 8,
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= 8; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Swipes the screen up, as a thumb does, until the control is wholly in the window. */
export async function swipeIntoView(control: Locator): Promise<void> {
  const page = control.page();
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const box = await control.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await swipe(page, { x: width / 2, y: height * 0.7 }, { x: width / 2, y: height * 0.3 });
    await page.waitForTimeout(150);
  }
  throw new Error('the control stays out of the window after ten swipes');
}

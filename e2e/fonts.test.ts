// The app's faces draw every character the server sends, and a page fetches only the slices of
// the faces whose characters it shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { serveAppPerFile, type AppUnderTest } from './harness';
import { signIn } from './smsSignIn';

let app: AppUnderTest;
serveAppPerFile((started) => {
  app = started;
});

/** The fonts Chromium drew the text of `element` with, as it reports them. */
async function fontsOf(page: Page, element: Locator) {
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts;
}

test('a name with rare characters draws in the app face, from a few slices', async () => {
  const page = await app.newPage();
  const fontFiles = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.woff2')) fontFiles.add(pathname);
  });
  await signIn(app, page, '61234567');
  await page.getByTestId('tab-Profile').click();
  // 玲 is not among the frequent characters: it comes from a slice of its own range.
  const greeting = page.getByText('你好！陳美玲', { exact: true });
  await greeting.waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.fonts.status === 'loaded');

  const fonts = await fontsOf(page, greeting);
  assert.deepEqual(
    fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont })),
    [{ familyName: 'Noto Sans TC', isCustomFont: true }],
  );
  // Sign-in, the job pool and the profile: a handful of the 240-odd slices of the three weights.
  const slices = [...fontFiles].filter((file) => /-\d+\.woff2$/.test(file));
  assert.ok(slices.length > 0 && slices.length <= 20, [...fontFiles].join(' '));
});

// Today on the jobs calendar at the ends of a day, a month and a year, with the back end and the
// page on one pinned clock and more contrast asked for: the day list shows both bands, and no
// text on the calendar or the lists falls short of its contrast.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { Order } from '../src/api/records';
import { callApi } from './appPage';
import { axeViolations } from './axe';
import { dayHeading, monthOf } from './dates';
import { startApp, watchErrors } from './harness';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

const bands = { finished: '已完成', waiting: '待確認' };
const bandOf = (order: Order) =>
  order.status === 'finished'
    ? bands.finished
    : order.status === 'pairing' && order.confirmingTM
      ? bands.waiting
      : undefined;

/**
 * The colour-contrast findings of the screen, also with each given card scrolled into view: axe
 * judges only what the viewport shows.
 */
async function contrastFindings(page: Page, cards: Locator[] = []): Promise<string[]> {
  const found = new Set<string>();
  for (const card of [undefined, ...cards]) {
    await card?.scrollIntoViewIfNeeded();
    for (const line of await axeViolations(page))
      if (line.startsWith('color-contrast ')) found.add(line);
  }
  return [...found];
}

for (const instant of [
  '2027-03-01T09:05:00+08:00',
  '2027-01-12T23:59:30+08:00',
  '2027-01-13T00:00:30+08:00',
  '2027-01-31T23:59:30+08:00',
  '2028-02-29T12:00:00+08:00',
  '2027-12-31T23:59:30+08:00',
]) {
  test(`today's list at ${instant} shows both bands, every text in contrast`, async () => {
    const app = await startApp({ clock: new Date(instant) });
    try {
      const page = await app.newPage({ bypassCSP: true });
      await page.emulateMedia({ contrast: 'more' });
      const errors = watchErrors(page);
      await signIn(app, page, '61234567');
      const today = instant.slice(0, 10);
      const month = (
        await callApi<{ results: Order[] }>(page, `tm/orders/me?month=${monthOf(today)}`)
      ).results.filter((order) => order.type === 'default');
      const todays = month.filter((order) => order.date === today);
      // The jobs tab's hidden list page may draw its cards for a moment beside the day list's.
      const card = (order: Order) =>
        page.getByTestId(`job-card-${order.orderNo}`).filter({ visible: true });
      const bandedCards = (orders: Order[]) => orders.filter(bandOf).map(card);

      await page.getByTestId('tab-Jobs').click();
      const heading = dayHeading(today).replace(/\d+日$/, '');
      await page.getByTestId('calendar-heading').getByText(heading, { exact: true }).waitFor();
      const todayCell = page.getByTestId(`calendar-day-${today}`);
      assert.equal(await todayCell.getAttribute('aria-current'), 'date');
      await page.getByTestId(`calendar-mark-${today}`).waitFor();
      const findings: Record<string, string[]> = { calendar: await contrastFindings(page) };
      // The month's list page draws the same bands.
      await page.getByRole('tab', { name: '清單' }).click();
      await card(todays[0]).waitFor();
      findings.monthList = await contrastFindings(page, bandedCards(month));
      await page.getByRole('tab', { name: '月曆' }).click();

      await todayCell.click();
      await page.getByText('今天工作', { exact: true }).waitFor();
      await card(todays[0]).waitFor();
      assert.equal(
        await page
          .getByTestId(/^job-card-/)
          .filter({ visible: true })
          .count(),
        todays.length,
      );
      for (const band of Object.values(bands))
        assert.ok(
          todays.some((order) => bandOf(order) === band),
          `a job under "${band}" today`,
        );
      for (const order of todays) {
        const band = bandOf(order);
        if (band) await card(order).getByText(band, { exact: true }).waitFor();
        else
          for (const other of Object.values(bands))
            assert.equal(await card(order).getByText(other, { exact: true }).count(), 0);
      }
      findings.dayList = await contrastFindings(page, bandedCards(todays));

      assert.deepEqual(findings, { calendar: [], monthList: [], dayList: [] });
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
}

// The jobs tab at the ends of a month, with the back end and the page on the same moved clock:
// the seed still holds every status in the month shown, a day with two jobs opens its list, and
// the next month follows on the first arrow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Order } from '../src/api/records';
import { callApi } from './appPage';
import { pageToday, startApp } from './harness';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

for (const [moment, shownMonth, following] of [
  ['2026-01-31T23:40:00+08:00', '2026年1月', '2026年2月'],
  ['2026-03-01T00:10:00+08:00', '2026年3月', '2026年4月'],
]) {
  test(`the jobs tab at ${moment}`, async () => {
    const app = await startApp({ clock: new Date(moment) });
    try {
      const page = await app.newPage();
      await signIn(app, page, '61234567');
      const today = await pageToday(page);
      assert.equal(today, moment.slice(0, 10));

      const month = today.slice(0, 7);
      const orders = (
        await callApi<{ results: Order[] }>(page, `tm/orders/me?month=${month}`)
      ).results.filter((order) => order.type === 'default');
      const statuses = new Set(orders.map((order) => order.status));
      for (const status of ['matched', 'processing', 'finished', 'pairing'])
        assert.ok(statuses.has(status), status);

      await page.getByTestId('tab-Jobs').click();
      await page.getByTestId('calendar-heading').getByText(shownMonth).waitFor();
      const twoJobDay = [...new Set(orders.map((order) => order.date))].find(
        (day) => orders.filter((order) => order.date === day).length === 2,
      );
      assert.ok(twoJobDay, 'a day with two jobs');
      await page.getByTestId(`calendar-mark-${twoJobDay}`).waitFor();
      await page.getByTestId(`calendar-day-${twoJobDay}`).click();
      await page
        .getByTestId(/^job-card-/)
        .nth(1)
        .waitFor();
      assert.equal(await page.getByTestId(/^job-card-/).count(), 2);
      await page.getByRole('button', { name: '返回', exact: true }).click();

      await page.getByTestId('calendar.header.rightArrow').click();
      await page.getByTestId('calendar-heading').getByText(following).waitFor();
    } finally {
      await app.close();
    }
  });
}

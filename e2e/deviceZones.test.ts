// A phone set to another zone still works on Hong Kong's day: the jobs tab shows Hong Kong's
// month first, marks Hong Kong's today, and today opens as "今天工作".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageToday, startApp } from './harness';
import { signIn } from './smsSignIn';

process.env.OTP_COOLDOWN_S = '0';

const everyZone = ['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'];

// The instant, Hong Kong's day and month title then, and the device zones tried at it.
const moments = [
  // The last half minute of a month in Hong Kong: already the next month in Kiritimati.
  ['2027-01-31T23:59:30+08:00', '2027-01-31', '2027年1月', everyZone],
  // The last half minute of the year in Hong Kong: already 2028 in Kiritimati.
  ['2027-12-31T23:59:30+08:00', '2027-12-31', '2027年12月', everyZone],
  // Four in the morning of 1 February in Hong Kong: still January in UTC and Los Angeles.
  ['2027-01-31T20:00:00Z', '2027-02-01', '2027年2月', ['UTC', 'America/Los_Angeles']],
] as const;

for (const [moment, hongKongDay, monthTitle, zones] of moments) {
  test(`at ${moment} every device zone lives on ${hongKongDay}`, async () => {
    const app = await startApp({ clock: new Date(moment) });
    try {
      for (const timezoneId of zones) {
        const page = await app.newPage({ timezoneId });
        // The page's clock stands still, so that Hong Kong's day cannot end during the journey.
        await page.clock.setFixedTime(new Date(moment));
        await signIn(app, page, '61234567');
        assert.equal(await pageToday(page), hongKongDay, timezoneId);

        await page.getByTestId('tab-Jobs').click();
        await page.getByTestId('calendar-heading').getByText(monthTitle).waitFor();
        const marked = page.locator('[aria-current="date"]');
        await marked.waitFor();
        assert.equal(await marked.count(), 1, timezoneId);
        assert.equal(await marked.getAttribute('data-testid'), `calendar-day-${hongKongDay}`);

        await marked.click();
        await page.getByRole('heading', { name: '今天工作' }).waitFor();
        await page.context().close();
      }
    } finally {
      await app.close();
    }
  });
}

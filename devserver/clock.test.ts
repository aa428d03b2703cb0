// The back end's clock: every kind of answer dates itself by it, and DEV_CLOCK moves it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { clockFromSetting } from './lib/clock';
import { fixedNow, listeningForFile } from './testkit';

const kit = listeningForFile();

/** The Date header of an answer over real HTTP, as an instant; the body is left unread. */
async function dateOf(path: string): Promise<number> {
  const stop = new AbortController();
  const response = await fetch(`${kit.base}${path}`, { signal: stop.signal });
  stop.abort();
  return Date.parse(response.headers.get('date') ?? '');
}

describe('the Date header', () => {
  test('reads the back end clock on every kind of answer, and moves with it', async () => {
    const paths = [
      '/api/settings', // an API answer
      '/api/tm/orders', // a refusal (no token)
      '/nowhere', // not found
      '/__dev/push/stream', // a stream written straight to the socket
    ];
    for (const path of paths) assert.equal(await dateOf(path), fixedNow.getTime(), path);
    kit.server.advance(36 * 3600_000 + 30_000);
    for (const path of paths)
      assert.equal(await dateOf(path), fixedNow.getTime() + 36 * 3600_000 + 30_000, path);
  });
});

describe('DEV_CLOCK', () => {
  test('starts the clock at its instant, which then runs on', () => {
    for (const setting of [
      '2027-12-31T23:59:30+08:00',
      '2028-02-29T04:00Z',
      '2027-01-13T00:00:30.5+08:00',
    ]) {
      const read = clockFromSetting(setting)().getTime() - Date.parse(setting);
      assert.ok(read >= 0 && read < 1000, `${setting}: ${read} ms on`);
    }
    const own = clockFromSetting(undefined)().getTime() - Date.now();
    assert.ok(Math.abs(own) < 1000, 'without the setting, the process clock');
  });

  test('refuses a time without its offset or a day the calendar lacks', () => {
    for (const setting of [
      '2027-03-01T09:05:00', // read in the machine's zone
      '2027-03-01 09:05:00+08:00',
      '2027-02-30T09:05:00+08:00',
      '2027-03-01T24:00:00+08:00',
      'tomorrow',
    ])
      assert.throws(() => clockFromSetting(setting), /DEV_CLOCK/, setting);
  });
});

// Every date, month and time a route takes must be a real calendar value: an impossible one is
// refused with 422 and a message, whichever route and field it reaches.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInEach } from './testkit';

const kit = signedInEach();

/**
 * The lists mix two sorts of bad value: a well-formed one that no calendar holds, such as
 * 2025-02-29 or 2024-04-31, and one of the wrong shape, such as 2027-1-01 or 9:00, which lack a
 * leading zero. A route has to refuse both. 24:00 counts as impossible here, so the last minute of
 * a day is 23:59.
 */
const impossible = {
  date: [
    '2027-13-01',
    '2027-00-10',
    '2027-01-32',
    '2027-06-00',
    '2025-02-29',
    '2024-04-31',
    '0000-01-01',
    '9999-99-99',
    '2027-1-01',
    '+02027-01-01',
  ],
  month: ['2027-13', '2027-00', '0000-05', '2027-1', '202701', '2027-05-01'],
  time: ['24:00', '23:60', '99:99', '9:00', '-1:00', '12:00:00'],
};
/**
 * Taken from the keys above, so a route cannot name a kind that has no list of bad values.
 */
type Kind = keyof typeof impossible;

/**
 * A regular week with one weekday and one timeslot. The end time has a default so that the date
 * cases vary nothing but a date.
 */
const week = (startDate: string, endDate: string, endTime = '13:00') => ({
  mon: { startDate, endDate, timeslots: [{ startTime: '09:00', endTime }] },
});
/**
 * The end stays at 23:59, the latest time allowed, so a real start earlier in the day comes before
 * it.
 */
const day = (date: string, startTime = '09:00') => ({
  date,
  rosters: [{ startTime, endTime: '23:59' }],
});

/** Each route with the field it takes, built around a good value that the route accepts. */
const routes: {
  label: string;
  kind: Kind;
  /**
   * Has to get 200 in the same place where the bad values go; without that, a 422 could come from
   * some other part of the request.
   */
  good: string;
  /**
   * Puts the value into one field and keeps the rest of the request fixed.
   */
  request: (value: string) => { method: 'GET' | 'POST' | 'PUT'; path: string; body?: object };
}[] = [
  {
    label: 'a day saved',
    kind: 'date',
    good: '2024-05-20',
    request: (date) => ({ method: 'POST', path: 'tm/rosters', body: day(date) }),
  },
  {
    label: 'a day checked',
    kind: 'date',
    good: '2024-05-20',
    request: (date) => ({ method: 'POST', path: 'tm/rosters/check-order', body: day(date) }),
  },
  {
    label: "a week's start",
    kind: 'date',
    good: '2024-05-01',
    request: (date) => ({
      method: 'PUT',
      path: 'tm/rosters/regular',
      body: week(date, '2024-12-31'),
    }),
  },
  {
    label: "a week's end",
    kind: 'date',
    good: '2024-12-31',
    request: (date) => ({
      method: 'PUT',
      path: 'tm/rosters/regular',
      body: week('2024-05-01', date),
    }),
  },
  {
    label: "a week's end checked",
    kind: 'date',
    good: '2024-12-31',
    request: (date) => ({
      method: 'POST',
      path: 'tm/rosters/check-order',
      body: week('2024-05-01', date),
    }),
  },
  {
    label: 'own jobs of a month',
    kind: 'month',
    good: '2024-06',
    request: (month) => ({ method: 'GET', path: `tm/orders/me?month=${month}` }),
  },
  {
    label: 'rosters of months',
    kind: 'month',
    good: '2024-06',
    // The tested month goes second, after a good one, so a check that read just the first entry
    // would fail this case.
    request: (month) => ({ method: 'GET', path: `tm/rosters?months[]=2024-05&months[]=${month}` }),
  },
  {
    label: "a day's start time",
    kind: 'time',
    good: '09:00',
    request: (time) => ({ method: 'POST', path: 'tm/rosters', body: day('2024-05-20', time) }),
  },
  {
    label: "a day's start time checked",
    kind: 'time',
    good: '09:00',
    request: (time) => ({
      method: 'POST',
      path: 'tm/rosters/check-order',
      body: day('2024-05-20', time),
    }),
  },
  {
    label: "a week's end time",
    kind: 'time',
    good: '13:00',
    request: (time) => ({
      method: 'PUT',
      path: 'tm/rosters/regular',
      body: week('2024-05-01', '2024-12-31', time),
    }),
  },
];

// Registers one test per route while the file loads, so a failure names its route in the title.
for (const route of routes) {
  test(`${route.label}: the good value passes, every impossible ${route.kind} gets 422`, async () => {
    const send = async (value: string) => {
      const { method, path, body } = route.request(value);
      return kit.server.call(method, `/api/${path}`, body, kit.token);
    };
    assert.equal((await send(route.good)).status, 200, route.good);
    for (const value of impossible[route.kind]) {
      const answer = await send(value);
      assert.equal(answer.status, 422, `${value}: ${JSON.stringify(answer.body)}`);
      // The message must hold at least one Chinese character, so an English default from the
      // framework would not pass. The u flag is what makes \p{Script=Han} work.
      assert.match(answer.body.message, /\p{Script=Han}/u, value);
    }
  });
}

// 2023-02-28 is saved last to show that 2023-02-29 was refused for its day and not for its year.
test('29 February is a day in leap years only', async () => {
  const save = (startDate: string) =>
    kit.server.call('PUT', '/api/tm/rosters/regular', week(startDate, '2024-12-31'), kit.token);
  assert.equal((await save('2024-02-29')).status, 200);
  assert.equal((await save('2023-02-29')).status, 422);
  assert.equal((await save('2023-02-28')).status, 200);
});

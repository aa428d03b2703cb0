/*
 * Checks the roster endpoints: reading months, saving a single day, saving one weekday of the
 * regular week, and asking whether a change would touch a matched job. The small helpers below
 * build the requests and unwrap the answers, and the tests compare what a save returns with what a
 * later read shows. The expected results depend on the seeded rosters and jobs and on a server
 * clock that stands at 2024-05-15, a Wednesday, so moving either changes many of the dates here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RosterEntry } from '../src/api/records';
import { signedInEach } from './testkit';

const kit = signedInEach();

const call = (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) =>
  kit.server.call(method, `/api/${path}`, body, kit.token);
/**
 * The query is passed in raw, so a test can ask for several months by repeating months[].
 */
const month = async (query = 'months[]=2024-05'): Promise<RosterEntry[]> =>
  (await call('GET', `tm/rosters?${query}`)).body.results;
/**
 * The endpoint reads whole months, so a day is cut out of its month: 2024-05-20 asks for 2024-05
 * and keeps the entries with that exact date.
 */
const day = async (date: string) =>
  (await month(`months[]=${date.slice(0, 7)}`)).filter((entry) => entry.date === date);
const hasOrder = async (body: unknown) =>
  (await call('POST', 'tm/rosters/check-order', body)).body.hasOrder;
/**
 * Builds one weekday's plan from texts such as 09:00-13:00: characters 0 to 4 give the start, and
 * everything from character 6 gives the end. The default range starts on the test's today; tests
 * override its dates by spreading.
 */
const week = (...slots: string[]) => ({
  startDate: '2024-05-15',
  endDate: '2024-07-31',
  timeslots: slots.map((slot, key) => ({
    startTime: slot.slice(0, 5),
    endTime: slot.slice(6),
    key,
  })),
});

describe('single days', () => {
  test('months hold single-day and regular entries', async () => {
    // One day can hold both kinds: this Thursday has an entry from the regular week and one added
    // for that day only.
    assert.deepEqual(
      (await day('2024-05-16')).map((entry) => entry.isRegular),
      [true, false],
    );
    assert.deepEqual(
      (await day('2024-05-20')).map((entry) => `${entry.startTime}-${entry.endTime}`),
      ['09:00-13:00', '14:00-18:00'],
    );
    assert.deepEqual(await day('2024-05-14'), [], 'no regular Tuesday');
    const two = await month('months[]=2024-05&months[]=2024-06');
    assert.ok(
      two.some((entry) => entry.date.startsWith('2024-06')) &&
        two.some((entry) => entry.date.startsWith('2024-05')),
    );
    // Refused: no month at all, a month without its leading zero, and a single value under the
    // name months without brackets.
    for (const query of ['', 'months[]=2024-5', 'months=May']) {
      assert.equal((await call('GET', `tm/rosters?${query}`)).status, 422, query);
    }
  });

  test('saving a day keeps the ids it names, adds new rows and drops the rest', async () => {
    // Takes the 09:00 entry of the two on this Monday. The save below names its id, leaves out the
    // 14:00 entry and adds one without an id, so keeping, dropping and adding are tested in one
    // request.
    const [kept] = await day('2024-05-20');
    const saved = await call('POST', 'tm/rosters', {
      date: '2024-05-20',
      rosters: [
        { id: kept.id, startTime: kept.startTime, endTime: kept.endTime },
        { startTime: '19:00', endTime: '21:00' },
      ],
    });
    assert.equal(saved.status, 200);
    const after = await day('2024-05-20');
    assert.deepEqual(after, saved.body.results);
    // The kept entry is still marked regular after the save, while the new one counts as a
    // single-day entry.
    assert.deepEqual(
      after.map((entry) => [entry.startTime, entry.isRegular]),
      [
        ['09:00', true],
        ['19:00', false],
      ],
    );
    assert.equal(after[0].id, kept.id);
    // An empty list is a valid save that clears the day. Leaving out rosters altogether is refused
    // in the next test.
    assert.equal(
      (await call('POST', 'tm/rosters', { date: '2024-05-20', rosters: [] })).status,
      200,
    );
    assert.deepEqual(await day('2024-05-20'), []);
    assert.equal((await day('2024-05-27')).length, 2, 'other Mondays keep the regular week');
  });

  test('refuses bad days', async () => {
    // In order: a day before today, a date that does not exist, an end before its start, an end
    // equal to its start, a slot without an end, an id that is not one of the day's, and a body
    // without rosters. The first two send an empty list, so only the date can be at fault.
    const cases = [
      { date: '2024-05-14', rosters: [] },
      { date: '2024-02-30', rosters: [] },
      { date: '2024-05-20', rosters: [{ startTime: '10:00', endTime: '09:00' }] },
      { date: '2024-05-20', rosters: [{ startTime: '10:00', endTime: '10:00' }] },
      { date: '2024-05-20', rosters: [{ startTime: '10:00' }] },
      { date: '2024-05-20', rosters: [{ id: 'elsewhere', startTime: '10:00', endTime: '11:00' }] },
      { date: '2024-05-20' },
    ];
    for (const body of cases) {
      const answer = await call('POST', 'tm/rosters', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.ok(answer.body.message);
    }
  });

  test('the jobs check sees a matched job where the times change', async () => {
    const todays = await day('2024-05-15');
    // Keeps only the fields a save takes, leaving out date and isRegular, so this stands for
    // saving the day unchanged.
    const same = todays.map(({ id, startTime, endTime }) => ({ id, startTime, endTime }));
    assert.equal(await hasOrder({ date: '2024-05-15', rosters: same }), false);
    assert.equal(await hasOrder({ date: '2024-05-15', rosters: [] }), true, 'matched job at 11:45');
    // The new slots lie on both sides of the job at 11:45 but leave 11:00 to 15:00 open, so the
    // job loses its time even though the day is not empty.
    assert.equal(
      await hasOrder({
        date: '2024-05-15',
        rosters: [
          { startTime: '07:00', endTime: '11:00' },
          { startTime: '15:00', endTime: '23:45' },
        ],
      }),
      true,
    );
    // Adding time around unchanged entries takes nothing away from the job, so the answer stays
    // false.
    assert.equal(
      await hasOrder({
        date: '2024-05-15',
        rosters: [...same, { startTime: '06:00', endTime: '07:00' }],
      }),
      false,
    );
    assert.equal(await hasOrder({ date: '2024-05-17', rosters: [] }), false, 'no job that day');
  });
});

describe('the regular week', () => {
  test('lists all weekdays and changes one at a time', async () => {
    const regular = (await call('GET', 'tm/rosters/regular')).body;
    // The keys are sorted as text, hence the alphabetical order; the order in which the server
    // lists the weekdays is left open.
    assert.deepEqual(Object.keys(regular).sort(), [
      'fri',
      'mon',
      'sat',
      'sun',
      'thu',
      'tue',
      'wed',
    ]);
    assert.deepEqual(regular.tue.timeslots, []);
    // The slots are sent latest first and with keys. The saved week must list them by start time
    // and without the key.
    const body = {
      tue: {
        startDate: '2024-05-21',
        endDate: '2024-06-25',
        timeslots: [
          { startTime: '14:00', endTime: '18:00', key: 2 },
          { startTime: '07:00', endTime: '12:00', key: 1 },
        ],
      },
    };
    assert.equal((await call('PUT', 'tm/rosters/regular', body)).status, 200);
    const saved = (await call('GET', 'tm/rosters/regular')).body.tue;
    assert.deepEqual(saved.timeslots, [
      { startTime: '07:00', endTime: '12:00' },
      { startTime: '14:00', endTime: '18:00' },
    ]);
    // Both end days are Tuesdays of the range and count.
    for (const [date, slots] of [
      ['2024-05-14', 0],
      ['2024-05-21', 2],
      ['2024-06-25', 2],
      ['2024-07-02', 0],
    ] as const) {
      assert.equal((await day(date)).length, slots, date);
    }
  });

  test('the jobs check covers every coming weekday of the range', async () => {
    // Matched jobs on Wednesdays 5 June (09:00) and 12 June (13:30) sit in the regular week.
    assert.equal(await hasOrder({ wed: week('09:00-13:00', '14:00-18:00') }), false);
    // A third slot is harmless, while leaving out either of the first two, as the next two lines
    // do, turns the answer to true.
    assert.equal(await hasOrder({ wed: week('09:00-13:00', '14:00-18:00', '19:00-21:00') }), false);
    assert.equal(await hasOrder({ wed: week('14:00-18:00') }), true);
    assert.equal(await hasOrder({ wed: week('09:00-13:00') }), true);
    // The matched jobs fall on Wednesdays, so a change to Tuesday leaves them alone.
    assert.equal(await hasOrder({ tue: week('09:00-13:00') }), false);
  });

  test('refuses bad weeks', async () => {
    // A save takes exactly one known weekday, so none, two and an unknown name are refused. The
    // others fail on their content: a range that starts and ends on Wednesday 15 May and so holds
    // no Monday, an empty start date, and a slot that ends before it starts.
    const cases = [
      {},
      { mon: week('09:00-10:00'), tue: week('09:00-10:00') },
      { someday: week('09:00-10:00') },
      { mon: { ...week('09:00-10:00'), endDate: '2024-05-15' } },
      { mon: { ...week('09:00-10:00'), startDate: '' } },
      { mon: week('10:00-09:00') },
    ];
    for (const body of cases)
      assert.equal(
        (await call('PUT', 'tm/rosters/regular', body)).status,
        422,
        JSON.stringify(body),
      );
  });
});

describe('dates', () => {
  // Today is 2024-05-15: dates reach three years on, and a kept range began at most three back.
  const badDays = [
    '9999-12-31',
    '2027-05-16',
    '2024-02-30',
    '2023-02-29',
    '+10000-01-01',
    '2024-5-20',
  ];
  // The near misses matter most: 2027-05-16 is one day past the latest end and 2021-05-14 one day
  // before the earliest start. The last test uses the neighbouring days, which are accepted.
  const badRanges = [
    { startDate: '2024-05-20', endDate: '9999-12-31' },
    { startDate: '2024-05-20', endDate: '2027-05-16' },
    { startDate: '2024-05-20', endDate: '2025-02-29' },
    { startDate: '2021-05-14', endDate: '2024-07-31' },
    { startDate: '0000-01-01', endDate: '2024-07-31' },
  ];

  test('days that are no calendar day or lie too far are refused by both saves and the check', async () => {
    for (const date of badDays) {
      // The save and the check must refuse the same dates, so each one is sent to both.
      for (const path of ['tm/rosters', 'tm/rosters/check-order']) {
        const answer = await call('POST', path, { date, rosters: [] });
        assert.equal(answer.status, 422, `${path} ${date}`);
        assert.ok(answer.body.message, `${path} ${date}`);
      }
    }
    for (const range of badRanges) {
      // The range is spread last so that its dates replace the defaults from week.
      const body = { mon: { ...week('09:00-10:00'), ...range } };
      for (const [method, path] of [
        ['PUT', 'tm/rosters/regular'],
        ['POST', 'tm/rosters/check-order'],
      ] as const) {
        const answer = await call(method, path, body);
        assert.equal(answer.status, 422, `${path} ${JSON.stringify(range)}`);
        assert.ok(answer.body.message, `${path} ${JSON.stringify(range)}`);
      }
    }
    // Pins the wording for a date that is too late, where the loops above only ask for some
    // message.
    const far = await call('POST', 'tm/rosters', { date: '2027-05-16', rosters: [] });
    assert.equal(far.body.message, '日期不可遲於三年後');
  });

  test('the edges of the range are taken, and a far week is checked at once', async () => {
    assert.equal(
      (await call('POST', 'tm/rosters', { date: '2027-05-15', rosters: [] })).status,
      200,
    );
    // Six years is the longest range the rules allow, which makes it the slowest case for the
    // check.
    const widest = {
      wed: { ...week('14:00-18:00'), startDate: '2021-05-15', endDate: '2027-05-15' },
    };
    // Measured on the real clock, so the limit of 200 ms covers the whole request and not just the
    // date work.
    const started = Date.now();
    assert.equal(await hasOrder(widest), true, 'the matched Wednesday jobs lose their times');
    assert.ok(Date.now() - started < 200, `${Date.now() - started} ms`);
    // The save succeeds although the check has just answered true: the check informs the app and
    // does not block the save. It has to run before the save, because afterwards the week is
    // compared with itself and the answer is false.
    assert.equal((await call('PUT', 'tm/rosters/regular', widest)).status, 200);
    assert.equal(await hasOrder(widest), false, 'the same week against the stored one');
  });
});

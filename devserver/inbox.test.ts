/*
 * Exercises the inbox endpoints as a signed-in staff member: paging and filtering, marking
 * messages as read, and refusals. The tests go through three small helpers that read a page, send
 * a list of marks and ask whether anything is unread. Reads and marks are checked against each
 * other, so a change made through one endpoint must show in the others. The assertions depend on
 * the seeded messages, both in their number and in some fixed ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { InboxMessage } from '../src/api/records';
import { signedInEach } from './testkit';

const kit = signedInEach();

const page = (query: string) =>
  kit.server.call('GET', `/api/inboxMessages${query}`, undefined, kit.token);
/**
 * Takes unknown so that the refusal test can send entries with missing fields.
 */
const mark = (inboxMessages: unknown) =>
  kit.server.call('PUT', '/api/inboxMessages', { inboxMessages }, kit.token);
const anyUnread = async () =>
  (await kit.server.call('GET', '/api/inboxMessages/anyUnread', undefined, kit.token)).body
    .anyUnread;

test('pages by type with numResults, newest first', async () => {
  const pages = [];
  // Has no upper bound: a page with fewer than 10 results ends it. With 23 messages the pages hold
  // 10, 10 and 3; with 30, a fourth, empty page ends the loop.
  for (let offset = 0; ; offset += 10) {
    const answer = (await page(`?type=push&limit=10&offset=${offset}`)).body;
    pages.push(...answer.results);
    if (answer.results.length < 10) {
      // numResults counts all matches of the filter, not the entries on this page.
      assert.equal(answer.numResults, pages.length);
      break;
    }
  }
  assert.ok(pages.length > 20 && pages.every((message: InboxMessage) => message.pushNotification));
  const times = pages.map((message: InboxMessage) => message.createdAt);
  // Sorts a copy, because sort works in place and would otherwise change the list under test.
  assert.deepEqual(times, [...times].sort().reverse());
  // A repeated id would mean that two pages overlap.
  assert.equal(new Set(pages.map((message: InboxMessage) => message.id)).size, pages.length);
  const notices = (await page('?type=notice&limit=10&offset=0')).body;
  assert.ok(notices.results.every((message: InboxMessage) => message.notice));
  // The two types must add up to the unfiltered total, so no message is missing from both or
  // counted in both.
  assert.equal(notices.numResults + pages.length, (await page('?limit=100')).body.numResults);
  assert.ok(
    pages.some((message: InboxMessage) => message.pushNotification?.data?.goto === 'order'),
  );
  assert.ok(
    notices.results.some((message: InboxMessage) =>
      message.notice?.imageUrl?.startsWith('https://'),
    ),
  );
});

test('the unread list shrinks as messages are marked read, until none is left', async () => {
  const first = (await page('?isRead=false&limit=10&offset=0')).body;
  // More than 10 guarantees a full first page, which the exact drop of 10 below relies on, and
  // leaves something unread for the next step.
  assert.ok(first.numResults > 10);
  assert.ok(first.results.every((message: InboxMessage) => !message.isRead));
  assert.equal(
    (await mark(first.results.map((message: InboxMessage) => ({ id: message.id, isRead: true }))))
      .status,
    200,
  );
  const next = (await page('?isRead=false&limit=10')).body;
  assert.equal(next.numResults, first.numResults - 10);
  assert.ok(
    !next.results.some((message: InboxMessage) =>
      first.results.some((seen: InboxMessage) => seen.id === message.id),
    ),
  );
  assert.equal(await anyUnread(), true);
  // Ids go as text here and as they came in the first call; both forms must work. This page must
  // hold all that is left, so the seed needs 11 to 20 unread messages.
  await mark(
    next.results.map((message: InboxMessage) => ({ id: String(message.id), isRead: true })),
  );
  assert.equal((await page('?isRead=false&limit=10&offset=0')).body.numResults, 0);
  assert.equal(await anyUnread(), false);
});

test('refuses bad queries and other people’s messages', async () => {
  for (const query of ['?isRead=no', '?type=sms', '?limit=0', '?offset=-1']) {
    assert.equal((await page(query)).status, 422, query);
  }
  assert.equal((await mark([])).status, 422);
  assert.equal((await mark([{ id: 5001 }])).status, 422);
  assert.equal((await mark([{ id: 999999, isRead: true }])).status, 404);
  // Gets the same 404 as an id that does not exist, so the status does not reveal that the message
  // belongs to someone else.
  assert.equal(
    (await mark([{ id: 5101, isRead: true }])).status,
    404,
    'a message of another staff member',
  );
});

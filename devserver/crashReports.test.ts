/*
 * Posts hand-built envelopes over real HTTP to the listening server, then reads the kept events
 * back through a direct call to its list route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { listeningForFile } from './testkit';

const kit = listeningForFile();

/**
 * Two items give five lines: the envelope's header, then a header and a payload for each item.
 */
const envelope = (...items: [object, object][]) =>
  [
    JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' }),
    ...items.flatMap(([header, payload]) => [JSON.stringify(header), JSON.stringify(payload)]),
  ].join('\n');

const post = (body: string, type = 'text/plain;charset=UTF-8') =>
  fetch(`${kit.base}/api/42/envelope/`, {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  });

test('the events of posted envelopes are listed; other items are skipped', async () => {
  const answer = await post(
    envelope(
      [{ type: 'event' }, { event_id: 'e1', message: 'first' }],
      [{ type: 'session' }, { sid: 's1' }],
    ),
  );
  assert.equal(answer.status, 200);
  // The second post uses the other content type, and its event has no event_id.
  await post(envelope([{ type: 'event' }, { message: 'second' }]), 'application/x-sentry-envelope');
  const listed = (await kit.server.call('GET', '/__dev/errors')).body as {
    errors: { project: string; event: { message: string } }[];
  };
  // The newest events come last. Had the session been kept, it would stand between the two and
  // push 'first' out of this slice.
  assert.deepEqual(
    listed.errors.slice(-2).map(({ project, event }) => [project, event.message]),
    [
      ['42', 'first'],
      ['42', 'second'],
    ],
  );
});

test('a body that is no envelope is refused', async () => {
  assert.equal((await post('not json\n{}')).status, 422);
});

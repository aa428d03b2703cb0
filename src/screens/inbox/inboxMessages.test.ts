/*
 * Checks the pure list and date helpers of the inbox: grouping by day, appending, read marks, and
 * the texts for times and days. Where nothing changes, `toBe` checks that the very same array
 * comes back, not just an equal one.
 */
import { appendNew, dayHeading, groupByDay, markedRead, messageTime } from './inboxMessages';
import { makeMessage } from '@/test/inboxFixtures';

describe('inbox messages', () => {
  test('sections follow the order days are first met, messages keep list order', () => {
    const list = [
      makeMessage(1, { createdAt: '2024-05-15T10:00:00+08:00' }),
      makeMessage(2, { createdAt: '2024-05-14T23:00:00+08:00' }),
      makeMessage(3, { createdAt: '2024-05-15T08:00:00+08:00' }),
      makeMessage(4, { createdAt: undefined as unknown as string }),
      // Written in UTC, late on the 14th: already the 15th in Hong Kong.
      makeMessage(5, { createdAt: '2024-05-14T16:30:00Z' }),
    ];
    // Message 3 comes after message 2 but joins the section message 1 opened. Message 4 has no
    // date and is filed under "".
    expect(groupByDay(list).map(({ day, data }) => [day, data.map((m) => m.id)])).toEqual([
      ['2024-05-15', [1, 3, 5]],
      ['2024-05-14', [2]],
      ['', [4]],
    ]);
  });

  test('appending never lists a message twice, whether its id is a number or a text', () => {
    const list = [makeMessage(1), makeMessage(2)];
    // The text '1' matches the number 1 already listed, and the second 4 matches the first one
    // within the same batch, so only one 4 is added.
    const more = [makeMessage(2), { ...makeMessage(3), id: '1' }, makeMessage(4), makeMessage(4)];
    expect(appendNew(list, more).map((m) => m.id)).toEqual([1, 2, 4]);
    expect(appendNew(list, [makeMessage(1)])).toBe(list);
  });

  test('marking read copies only the unread ones named', () => {
    const list = [makeMessage(1), makeMessage(2), makeMessage(3, { isRead: true })];
    // Message 3 is named but already read, so only message 2 is copied.
    const marked = markedRead(list, new Set(['2', '3']));
    expect(marked.map((m) => m.isRead)).toEqual([false, true, true]);
    expect(list[1].isRead).toBe(false);
    expect(markedRead(list, new Set(['3']))).toBe(list);
  });

  // 16:30 UTC is 00:30 the next day in Hong Kong, shown as 12:30 AM. A time without an offset is
  // taken as Hong Kong's own.
  test.each([
    ['2024-05-15T09:05:00+08:00', '09:05 AM'],
    ['2024-05-15T21:30:00+08:00', '09:30 PM'],
    ['2024-05-15T00:00:00+08:00', '12:00 AM'],
    ['2024-05-14T16:30:00Z', '12:30 AM'],
    ['2024-05-15T09:05:00', '09:05 AM'],
    [undefined, ''],
    ['not a date', ''],
  ])('time of %s reads %p', (createdAt, shown) => {
    expect(messageTime(createdAt)).toBe(shown);
  });

  test('day headings drop leading zeros; a missing day has none', () => {
    expect(dayHeading('2024-05-03')).toBe('2024年5月3日');
    expect(dayHeading('')).toBe('');
  });
});

import type { InboxMessage, InboxPage } from '../api/records';

/** An unread push message of 15 May 2024 with the given id, changed as asked. */
export function makeMessage(id: number, changes: Partial<InboxMessage> = {}): InboxMessage {
  return {
    id,
    isRead: false,
    createdAt: '2024-05-15T09:05:00+08:00',
    pushNotification: { title: `<p>消息 ${id}</p>`, content: `內容 ${id}` },
    ...changes,
  };
}

export const pageOf = (results: InboxMessage[], numResults = results.length): InboxPage => ({
  numResults,
  results,
});

/** Messages with the ids from `first` on, `count` of them. */
export const messageRange = (first: number, count: number, changes?: Partial<InboxMessage>) =>
  Array.from({ length: count }, (_, n) => makeMessage(first + n, changes));

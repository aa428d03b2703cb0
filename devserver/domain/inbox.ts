/*
 * Serves one staff member's inbox: a filtered page of messages, a change of their read marks, and
 * whether any is still unread. All three work on the shared store.inbox array and pick out
 * messages by staffId. Marking changes the stored messages in place, so the next page and the next
 * unread check see it at once.
 */
import type { InboxMessage, InboxPage } from '@/api/records';
import { objectBody, queryInteger } from '../lib/body';
import { badRequest, notFound } from '../lib/errors';
import type { Store } from '../store/store';
import type { StoredMessage } from '../store/types';

const queryMessage = '查詢格式不正確';

/** The message as the app reads it, without the server's own bookkeeping. */
function publicMessage({
  staffId: _staffId,
  ...message
}: StoredMessage): InboxMessage & { type: string } {
  return message;
}

/**
 * Times are compared as text, which gives time order while they share one format and offset. On a
 * tie the higher id comes first, so pages stay stable.
 */
function newestFirst(a: StoredMessage, b: StoredMessage): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

export function inboxPage(
  store: Store,
  staffId: number,
  query: Record<string, unknown>,
): InboxPage {
  const { isRead, type } = query;
  // Query values arrive as texts, so 'true' and 'false' are matched literally. A missing filter
  // lets both kinds through.
  if (isRead !== undefined && isRead !== 'true' && isRead !== 'false')
    throw badRequest(queryMessage);
  if (type !== undefined && type !== 'push' && type !== 'notice') throw badRequest(queryMessage);
  const limit = queryInteger(query.limit, 10, 1, 100, queryMessage);
  const offset = queryInteger(query.offset, 0, 0, 1_000_000, queryMessage);
  // filter makes a new array, so sorting it leaves the order of store.inbox alone.
  const matching = store.inbox
    .filter(
      (message) =>
        message.staffId === staffId &&
        (isRead === undefined || message.isRead === (isRead === 'true')) &&
        (type === undefined || message.type === type),
    )
    .sort(newestFirst);
  // The count is taken before the page is cut: with 25 matches, offset 20 and limit 10, numResults
  // is 25 and five messages follow.
  return {
    numResults: matching.length,
    results: matching.slice(offset, offset + limit).map(publicMessage),
  };
}

/** Marks the listed messages; every id must be one of the staff member's own messages. */
export function markMessages(store: Store, staffId: number, body: unknown): void {
  const list = objectBody(body).inboxMessages;
  if (!Array.isArray(list) || list.length === 0 || list.length > 100)
    throw badRequest('請提供要標示的訊息');
  // All entries are checked before the first mark is set, so one bad entry leaves every message as
  // it was.
  const marks = list.map((item) => {
    const { id, isRead } = objectBody(item);
    if (typeof isRead !== 'boolean') throw badRequest('請提供要標示的訊息');
    // Ids are compared as texts, so 7 and "7" name the same message. Another person's message is
    // answered like one that does not exist.
    const message = store.inbox.find(
      (candidate) => String(candidate.id) === String(id) && candidate.staffId === staffId,
    );
    if (!message) throw notFound('找不到訊息');
    return { message, isRead };
  });
  // If an id is listed twice, its last entry wins.
  for (const { message, isRead } of marks) message.isRead = isRead;
}

export function anyUnread(store: Store, staffId: number): boolean {
  return store.inbox.some((message) => message.staffId === staffId && !message.isRead);
}

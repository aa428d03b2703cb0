import type { InboxMessage, InboxPage, MessageContent } from '@/api/records';
import { translate } from '@/i18n';
import { inHongKong } from '@/utils/dates';

export interface DaySection {
  /** "YYYY-MM-DD", or "" for a message without a date. */
  day: string;
  data: InboxMessage[];
}

/** An announcement shows its notice even when it was pushed too. */
export const messageContent = (message: InboxMessage): MessageContent | undefined =>
  message.notice ?? message.pushNotification;

/** The text without its paragraph tags; a title or body that is no text at all draws empty. */
export const withoutParagraphs = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/<\/?p>/g, '') : '';

const isoDateTime = /^\d{4}-\d\d-\d\dT\d\d:\d\d/;

/** When a message was sent, on Hong Kong's clock; nothing for what is no ISO date-time. */
function sentAt(createdAt: unknown) {
  if (typeof createdAt !== 'string' || !isoDateTime.test(createdAt)) return undefined;
  const time = inHongKong(createdAt);
  return time.isValid() ? time : undefined;
}

const dayOf = (message: InboxMessage) => sentAt(message.createdAt)?.format('YYYY-MM-DD') ?? '';

/** Sections in the order their day is first met; messages keep their list order. */
export function groupByDay(messages: readonly InboxMessage[]): DaySection[] {
  const sections = new Map<string, InboxMessage[]>();
  for (const message of messages) {
    const day = dayOf(message);
    const section = sections.get(day);
    if (section) section.push(message);
    else sections.set(day, [message]);
  }
  return [...sections].map(([day, data]) => ({ day, data }));
}

const idKey = (message: InboxMessage) => String(message.id);

/** The list with the messages it does not hold yet added at its end: no message is listed twice. */
export function appendNew(list: readonly InboxMessage[], more: readonly InboxMessage[]) {
  const seen = new Set(list.map(idKey));
  const added = more.filter((message) => {
    const key = idKey(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length > 0 ? [...list, ...added] : list;
}

/** Copies marked read in place of the listed messages; the list itself when none changes. */
export function markedRead(list: readonly InboxMessage[], ids: ReadonlySet<string>) {
  if (!list.some((message) => !message.isRead && ids.has(idKey(message)))) return list;
  return list.map((message) =>
    !message.isRead && ids.has(idKey(message)) ? { ...message, isRead: true } : message,
  );
}

export const idsOf = (messages: readonly InboxMessage[]) => new Set(messages.map(idKey));

/** The messages of a page; an entry that is no record at all is left out. */
export const pageMessages = (answer: InboxPage): InboxMessage[] =>
  answer.results.filter(
    (message): message is InboxMessage => typeof message === 'object' && message !== null,
  );

export function dayHeading(day: string): string {
  const date = inHongKong(day);
  return day && date.isValid() ? date.format(translate('TXT_DATE_Format_YMD')) : '';
}

/**
 * "hh:mm A" in English, on Hong Kong's clock: the same clock as the day the message is filed
 * under, whatever the phone's time zone.
 */
export function messageTime(createdAt: string | undefined): string {
  return sentAt(createdAt)?.locale('en').format('hh:mm A') ?? '';
}

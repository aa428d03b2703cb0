import type { InboxMessage, InboxQuery } from '@/api/records';
import type { ImageKey } from '@/theme/images';
import type { TextKey } from '@/i18n';

export type InboxView = 'Latest' | 'Push' | 'Notice';

export const pageSize = 10;

export const inboxViews: readonly {
  view: InboxView;
  label: TextKey;
  image: ImageKey;
  selectedImage: ImageKey;
}[] = [
  {
    view: 'Latest',
    label: 'TXT_INBOX_Filter_Latest',
    image: 'filter_latest',
    selectedImage: 'filter_latest_on',
  },
  {
    view: 'Push',
    label: 'TXT_INBOX_Filter_Push',
    image: 'filter_push',
    selectedImage: 'filter_push_on',
  },
  {
    view: 'Notice',
    label: 'TXT_INBOX_Filter_Notice',
    image: 'filter_notice',
    selectedImage: 'filter_notice_on',
  },
];

export interface ViewList {
  /** Every message loaded for the view, in server order. */
  messages: readonly InboxMessage[];
  /** Pages loaded so far ("Push" and "Notice"). */
  page: number;
  /** The server holds more than have been loaded ("Push" and "Notice"). */
  more: boolean;
}

export type ViewLists = Record<InboxView, ViewList>;

const emptyList: ViewList = { messages: [], page: 1, more: false };

export const emptyLists: ViewLists = { Latest: emptyList, Push: emptyList, Notice: emptyList };

/** The query of a view's first page. */
export function firstPageQuery(view: InboxView): InboxQuery {
  return view === 'Latest'
    ? { isRead: false, limit: pageSize, offset: 0 }
    : { type: view === 'Push' ? 'push' : 'notice', limit: pageSize, offset: 0 };
}

/**
 * The query of the next page. "Latest" asks for the first unread ones again, since the batch read
 * just marked the earlier ones read; the others page by offset.
 */
export function nextPageQuery(view: InboxView, page: number): InboxQuery {
  return view === 'Latest'
    ? { isRead: false, limit: pageSize }
    : { type: view === 'Push' ? 'push' : 'notice', limit: pageSize, offset: page * pageSize };
}

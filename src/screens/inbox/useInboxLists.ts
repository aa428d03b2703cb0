import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { api } from '@/api/client';
import { inboxUnreadState, profileState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { appendNew, groupByDay, idsOf, markedRead, pageMessages } from './inboxMessages';
import {
  emptyLists,
  firstPageQuery,
  nextPageQuery,
  pageSize,
  type InboxView,
  type ViewList,
  type ViewLists,
} from './inboxViews';

/** Sets the unread cell from the server; a failure leaves it as it is. */
export function useUnreadCheck() {
  const setUnread = useSetAtom(inboxUnreadState);
  return useCallback(async () => {
    try {
      const answer = await api.getAnyUnread();
      setUnread(answer?.anyUnread === true);
    } catch {
      // The marks come back on the next refresh; nothing to tell the user.
    }
  }, [setUnread]);
}

/** The three views' lists: first pages, paging with its batch read, and local read marks. */
export function useInboxLists() {
  const profile = useAtomValue(profileState);
  const store = useStore();
  const serverCall = useServerCall();
  const checkUnread = useUnreadCheck();
  const [view, setView] = useState<InboxView>('Latest');
  const [lists, setLists] = useState<ViewLists>(emptyLists);
  const [refreshing, setRefreshing] = useState(false);
  const listsRef = useRef(lists);
  const viewRef = useRef(view);
  // A load whose view was reloaded or emptied since it started adds nothing.
  const generations = useRef<Record<InboxView, number>>({ Latest: 0, Push: 0, Notice: 0 });
  const loadingMore = useRef(false);
  const scrollSeen = useRef(true);

  const update = useCallback((change: (lists: ViewLists) => ViewLists) => {
    listsRef.current = change(listsRef.current);
    setLists(listsRef.current);
  }, []);

  const updateView = useCallback(
    (target: InboxView, change: (list: ViewList) => ViewList) =>
      update((all) => ({ ...all, [target]: change(all[target]) })),
    [update],
  );

  const select = useCallback((next: InboxView) => {
    viewRef.current = next;
    setView(next);
  }, []);

  const loadFirstPage = useCallback(
    async (target: InboxView) => {
      const generation = ++generations.current[target];
      setRefreshing(true);
      const result = await serverCall(
        async () => {
          const answer = await api.getInboxMessages(firstPageQuery(target));
          return { numResults: answer.numResults, messages: pageMessages(answer) };
        },
        { showLoading: false },
      );
      setRefreshing(false);
      if (!result.ok || generation !== generations.current[target]) return;
      const { numResults, messages } = result.value;
      if (target === 'Latest' && numResults === 0) store.set(inboxUnreadState, false);
      updateView(target, () => ({
        messages: appendNew([], messages),
        page: 1,
        more: numResults > messages.length,
      }));
    },
    [serverCall, store, updateView],
  );

  const followProfile = useEffectEvent((signedIn: boolean) => {
    if (signedIn) {
      select('Latest');
      void loadFirstPage('Latest');
      return;
    }
    for (const name of Object.keys(generations.current) as InboxView[])
      generations.current[name] += 1;
    update(() => emptyLists);
  });
  // Every stored profile is a new value, so a freshly read one reloads "Latest" too.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => followProfile(profile !== undefined), [profile]);

  /** Marks the view's last ten read, here and on the server, before the next page is asked for. */
  const markBatchRead = useCallback(
    async (target: InboxView) => {
      const unread = listsRef.current[target].messages.slice(-pageSize).filter((m) => !m.isRead);
      if (unread.length === 0) return;
      updateView(target, (list) => ({
        ...list,
        messages: markedRead(list.messages, idsOf(unread)),
      }));
      try {
        await api.readInboxMessages(unread.map(({ id }) => ({ id, isRead: true })));
      } catch {
        // Ignored: the next unread page may then repeat messages, which are not listed twice.
      }
      await checkUnread();
    },
    [updateView, checkUnread],
  );

  const fetchNextPage = useCallback(
    async (target: InboxView) => {
      const before = listsRef.current[target];
      if (target === 'Latest' ? !store.get(inboxUnreadState) : !before.more) return;
      const generation = generations.current[target];
      const query = nextPageQuery(target, before.page);
      const result = await serverCall(
        async () => {
          const answer = await api.getInboxMessages(query);
          return { numResults: answer.numResults, messages: pageMessages(answer) };
        },
        { showLoading: false },
      );
      if (!result.ok || generation !== generations.current[target]) return;
      const { numResults, messages } = result.value;
      if (target === 'Latest') {
        if (numResults === 0) store.set(inboxUnreadState, false);
        else
          updateView(target, (list) => ({ ...list, messages: appendNew(list.messages, messages) }));
        return;
      }
      updateView(target, (list) => ({
        messages: appendNew(list.messages, messages),
        page: list.page + 1,
        // Counted from the offset: a message that moved into this page is not listed twice,
        // so the list's length may fall behind the server's count.
        more: numResults > (query.offset ?? 0) + messages.length,
      }));
    },
    [serverCall, store, updateView],
  );

  /** Paging needs a fling since the last page, so a short list does not load on its own. */
  const loadMore = useCallback(async () => {
    if (scrollSeen.current || loadingMore.current) return;
    scrollSeen.current = true;
    loadingMore.current = true;
    const target = viewRef.current;
    try {
      await markBatchRead(target);
      await fetchNextPage(target);
    } finally {
      loadingMore.current = false;
    }
  }, [markBatchRead, fetchNextPage]);

  const markFlung = useCallback(() => {
    scrollSeen.current = false;
  }, []);

  /** Switches views; a view that has messages keeps them. */
  const selectView = useCallback(
    (next: InboxView) => {
      select(next);
      if (listsRef.current[next].messages.length === 0) void loadFirstPage(next);
    },
    [select, loadFirstPage],
  );

  /** Reloads the shown view's first page; paging again waits for a fling. */
  const refresh = useCallback(() => {
    scrollSeen.current = true;
    return loadFirstPage(viewRef.current);
  }, [loadFirstPage]);

  /** Shows one message read in every view at once. */
  const showRead = useCallback(
    (ids: ReadonlySet<string>) =>
      update((all) => ({
        Latest: { ...all.Latest, messages: markedRead(all.Latest.messages, ids) },
        Push: { ...all.Push, messages: markedRead(all.Push.messages, ids) },
        Notice: { ...all.Notice, messages: markedRead(all.Notice.messages, ids) },
      })),
    [update],
  );

  const sections = useMemo(() => groupByDay(lists[view].messages), [lists, view]);

  return {
    view,
    sections,
    hasMessages: lists[view].messages.length > 0,
    refreshing,
    selectView,
    refresh,
    loadMore,
    markFlung,
    showRead,
  };
}

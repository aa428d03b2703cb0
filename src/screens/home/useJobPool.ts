import { useAtomValue } from 'jotai';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import { api } from '@/api/client';
import type { PoolEntry } from '@/api/records';
import { readLayer } from '@/components/readLayer';
import { useServerRead, type ServerReadOptions } from '@/components/useServerRead';
import { jobFilterState } from '@/state/cells';
import { convertJobFilterToDTO } from './jobFilter';
import { mergePoolEntries } from './mergePoolEntries';

const noEntries: PoolEntry[] = [];
const poolRead: ServerReadOptions = { showLoading: true };

export type PoolAction = (entries: readonly PoolEntry[]) => void;

export interface JobPool {
  entries: PoolEntry[];
  /** Whether an answer has come in: before it the pool's size is not known. */
  answered: boolean;
  /** When the kept pool shown was read, when no answer came. */
  keptAt?: number;
  refreshing: boolean;
  load(): Promise<void>;
  /** Runs the action on the listed entries, or on the next successful load when none has finished yet. */
  whenLoaded(action: PoolAction): void;
}

/** The pool of open bookings: loaded at once and again whenever a new filter record is saved. */
export function useJobPool(listRef: RefObject<FlatList<PoolEntry> | null>): JobPool {
  const filter = useAtomValue(jobFilterState);
  const query = useMemo(() => convertJobFilterToDTO(filter), [filter]);
  const fetch = useCallback(() => api.getJobPoolOrders(query), [query]);
  // Each filter is a key of its own: a late answer for another filter never shows under this one.
  const pool = useServerRead(readLayer().readKeys.pool(query), fetch, poolRead);
  const [refreshing, setRefreshing] = useState(false);
  const loaded = useRef(false);
  const waiter = useRef<PoolAction | undefined>(undefined);
  const entries = useMemo(() => (pool.data ? mergePoolEntries(pool.data) : noEntries), [pool.data]);
  const listed = useRef(entries);
  useEffect(() => {
    listed.current = entries;
  }, [entries]);

  const { read } = pool;
  const load = useCallback(async () => {
    setRefreshing(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // The first load has the list's indicator alone: the sign-in's overlay has just gone.
    const answer = await read(false, loaded.current);
    // A failed load keeps the list, the flag and any waiter as they were.
    if (answer) {
      const list = mergePoolEntries(answer);
      listed.current = list;
      loaded.current = true;
      const action = waiter.current;
      waiter.current = undefined;
      action?.(list);
    }
    setRefreshing(false);
  }, [listRef, read]);

  const whenLoaded = useCallback((action: PoolAction) => {
    if (loaded.current) action(listed.current);
    else waiter.current = action;
  }, []);

  const loadForFilter = useEffectEvent(() => void load());
  // Every saved record is a new value, so each save reloads, even with unchanged choices. The
  // load is what this effect synchronises with, and its indicator has to show at once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadForFilter(), [filter]);

  const answered = pool.data !== undefined;
  const { keptAt } = pool;
  return useMemo(
    () => ({ entries, answered, keptAt, refreshing, load, whenLoaded }),
    [entries, answered, keptAt, refreshing, load, whenLoaded],
  );
}

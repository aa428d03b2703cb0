import { useStore, useAtomValue } from 'jotai';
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

import { api } from '../../api/client';
import type { PoolEntry } from '../../api/records';
import { jobFilterState } from '../../state/cells';
import { useServerCall } from '../../state/useServerCall';
import { convertJobFilterToDTO } from './jobFilter';
import { mergePoolEntries } from './mergePoolEntries';

export type PoolAction = (entries: readonly PoolEntry[]) => void;

export interface JobPool {
  entries: PoolEntry[];
  /** Whether an answer has come in: before it the pool's size is not known. */
  answered: boolean;
  refreshing: boolean;
  load(): Promise<void>;
  /** Runs the action on the listed entries, or on the next successful load when none has finished yet. */
  whenLoaded(action: PoolAction): void;
}

/** The pool of open bookings: loaded at once and again whenever a new filter record is saved. */
export function useJobPool(listRef: RefObject<FlatList<PoolEntry> | null>): JobPool {
  const store = useStore();
  const filter = useAtomValue(jobFilterState);
  const [entries, setEntries] = useState<PoolEntry[]>([]);
  const [answered, setAnswered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const listed = useRef<PoolEntry[]>([]);
  const loaded = useRef(false);
  const waiter = useRef<PoolAction | undefined>(undefined);
  const serverCall = useServerCall();

  const load = useCallback(async () => {
    setRefreshing(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    const result = await serverCall(() =>
      api.getJobPoolOrders(convertJobFilterToDTO(store.get(jobFilterState))),
    );
    // A failed load keeps the list, the flag and any waiter as they were.
    if (result.ok) {
      const list = mergePoolEntries(result.value);
      listed.current = list;
      loaded.current = true;
      setEntries(list);
      setAnswered(true);
      const action = waiter.current;
      waiter.current = undefined;
      action?.(list);
    }
    setRefreshing(false);
  }, [listRef, serverCall, store]);

  const whenLoaded = useCallback((action: PoolAction) => {
    if (loaded.current) action(listed.current);
    else waiter.current = action;
  }, []);

  const loadForFilter = useEffectEvent(() => void load());
  // Every saved record is a new value, so each save reloads, even with unchanged choices. The
  // load is what this effect synchronises with, and its indicator has to show at once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadForFilter(), [filter]);

  return useMemo(
    () => ({ entries, answered, refreshing, load, whenLoaded }),
    [entries, answered, refreshing, load, whenLoaded],
  );
}

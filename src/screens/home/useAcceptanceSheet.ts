import type { NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { api } from '@/api/client';
import { needsReread } from '@/api/failureKinds';
import type { Order, PoolEntry } from '@/api/records';
import { offlineMessage } from '@/api/errorMessage';
import type { RootStackParamList } from '@/navigation/routes';
import { isOfflineNow } from '@/platform/connection';
import { errorState, updateJobListState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import {
  initialSheetState,
  nextSheetState,
  type SheetEvent,
  type SheetState,
} from './acceptanceSheetState';

/** The transport's code for an aborted or timed-out request. */
const isTimedOut = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ECONNABORTED';

/**
 * The entry's orders as the server holds them now, when the staff member holds them (an order
 * is visible to them only while open or their own); otherwise, or when they cannot be read,
 * nothing.
 */
async function heldAfterLostAnswer(entry: PoolEntry): Promise<Order[] | undefined> {
  try {
    const orders = await Promise.all(entry.orders.map((order) => api.getOrder(order.id)));
    return orders.every((order) => order.tmUserId != null && order.status !== 'created')
      ? orders
      : undefined;
  } catch {
    return undefined;
  }
}

// The sheet shows its own spinner and reports failures itself (a timeout is not an error dialog).
const quiet = { showLoading: false, reportError: false } as const;

export interface AcceptanceSheetControls {
  state: SheetState;
  pressAccept(entry: PoolEntry): void;
  openLinkedEntry(entry: PoolEntry): void;
  openNoAccess(): void;
  close(): void;
  apply(): Promise<void>;
  viewJob(): Promise<void>;
  /** For the frame: its closing animation has finished. */
  onHidden(): void;
}

export function useAcceptanceSheet(
  reloadPool: () => Promise<void>,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
): AcceptanceSheetControls {
  const [state, setState] = useState(initialSheetState);
  // Requests read the state of the moment, not the one of the render that started them.
  const current = useRef(state);
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const setError = useSetAtom(errorState);
  const setJobListUpdate = useSetAtom(updateJobListState);
  const serverCall = useServerCall();

  const send = useCallback(
    (event: SheetEvent) => {
      const { state: next, reloadPool: reload } = nextSheetState(current.current, event);
      current.current = next;
      setState(next);
      if (reload) void reloadPool();
      return next;
    },
    [reloadPool],
  );

  /** Hides the sheet; the action runs once, after the closing animation. */
  const closeThenAct = useCallback(
    (action: () => void) => {
      const wasHidden = current.current.view === 'hidden';
      afterClose.current = () => {
        afterClose.current = undefined;
        action();
      };
      send({ type: 'hide' });
      // A sheet that is not shown has no animation to wait for.
      if (wasHidden) afterClose.current();
    },
    [send],
  );

  const apply = useCallback(async () => {
    const entry = current.current.selected;
    if (!entry || send({ type: 'applyStarted' }).view !== 'Loading') return;
    if (await isOfflineNow()) {
      // Nothing is sent; the sheet gives way to the network error.
      closeThenAct(() => setError(offlineMessage()));
      return;
    }
    const ids = entry.orders.map((order) => String(order.id));
    const result = await serverCall(() => api.applyOrders(ids), quiet);
    // Taken, waiting, or perhaps taken before the answer was lost: the jobs tab reads its month
    // again when it is next shown.
    if (result.ok || needsReread(result.error)) setJobListUpdate(true);
    if (result.ok) {
      send({ type: 'applied', results: result.value });
      return;
    }
    if (needsReread(result.error)) {
      // The apply may have gone through without its answer, or someone took the booking: the
      // pool and the booking's orders are read again, and an apply that took shows its result.
      void reloadPool();
      const held = await heldAfterLostAnswer(entry);
      if (held) {
        send({ type: 'applied', results: held });
        return;
      }
    }
    if (isTimedOut(result.error)) send({ type: 'timedOut' });
    else closeThenAct(() => setError(result.error));
  }, [closeThenAct, reloadPool, send, serverCall, setError, setJobListUpdate]);

  const viewJob = useCallback(async () => {
    const entry = current.current.selected;
    if (!entry || send({ type: 'viewJobStarted' }).view !== 'Loading') return;
    await reloadPool();
    const result = await serverCall(() => api.getOrder(entry.order.id), quiet);
    if (result.ok)
      closeThenAct(() => navigation.navigate('JobDetailsScreen', { order: result.value }));
    else closeThenAct(() => setError(result.error));
  }, [closeThenAct, navigation, reloadPool, send, serverCall, setError]);

  // Stable callbacks, so the memoised cards of the list do not redraw when the sheet changes.
  const actions = useMemo(
    () => ({
      pressAccept: (entry: PoolEntry) => void send({ type: 'acceptPressed', entry }),
      openLinkedEntry: (entry: PoolEntry) => void send({ type: 'linkedEntry', entry }),
      openNoAccess: () => void send({ type: 'noAccess' }),
      close: () => void send({ type: 'close' }),
      onHidden: () => afterClose.current?.(),
    }),
    [send],
  );

  return useMemo(() => ({ state, ...actions, apply, viewJob }), [state, actions, apply, viewJob]);
}

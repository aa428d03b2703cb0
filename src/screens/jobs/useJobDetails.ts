import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/client';
import type { ConfirmAction, Order, OrderStatus } from '@/api/records';
import { drafts } from '@/api/drafts';
import type { RootStackParamList } from '@/navigation/routes';
import { readLayer } from '@/components/readLayer';
import { useServerRead } from '@/components/useServerRead';
import { useSingleFlight } from '@/components/useSingleFlight';
import { backButton } from '@/platform/backButton';
import { updateJobListState } from '@/state/cells';
import { isAwaitingAnswer } from './jobRules';
import { useOrderMove } from './useOrderMove';

type DetailsParams = RootStackParamList['JobDetailsScreen'];

// The device store failing must not stop the job; the text stays in the field either way.
const keepGoing = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The job details' order, remark and actions: opening, refresh, start, complete, answer. */
export function useJobDetails(params: DetailsParams) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const moveOrder = useOrderMove();
  const setUpdateJobList = useSetAtom(updateJobListState);
  const [firstOrder] = useState(params.order);
  const { queryClient, readKeys } = readLayer();
  const orderKey = readKeys.order(firstOrder.id);
  const details = useServerRead(
    orderKey,
    useCallback(() => api.getOrder(firstOrder.id), [firstOrder]),
    {
      showLoading: true,
      // Without its own copy the job shows as its kept month list has it.
      standIn: useCallback(
        () =>
          queryClient.getQueryData(readKeys.month(firstOrder.date.slice(0, 7)))
            ? queryClient.getQueryState(readKeys.month(firstOrder.date.slice(0, 7)))?.dataUpdatedAt
            : undefined,
        [queryClient, readKeys, firstOrder],
      ),
    },
  );
  const order = details.data ?? firstOrder;
  const setOrder = useCallback(
    (fresh: Order) => queryClient.setQueryData(readKeys.order(fresh.id), fresh),
    [queryClient, readKeys],
  );
  const { keptAt } = details;
  const [remark, setRemarkText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set once the job was completed, accepted or rejected here; never cleared.
  const changed = useRef(false);
  /** Reads the order again; a quiet read raises no overlay and shows no failure. */
  const { read } = details;

  useEffect(() => {
    void (async () => {
      // Without a fresh order the passed one names the key, so typing cannot overwrite a
      // stored remark that was never shown.
      const shown = (await read()) ?? firstOrder;
      const stored = await drafts.getRemark(shown.orderNo, shown.status).catch(() => null);
      if (stored) setRemarkText(stored);
    })();
  }, [read, firstOrder]);

  const { refresh } = params;
  useEffect(() => {
    if (!refresh) return;
    navigation.setParams({ refresh: undefined });
    void read();
  }, [refresh, navigation, read]);

  const changeRemark = useCallback(
    (text: string) => {
      setRemarkText(text);
      keepGoing(drafts.setRemark(order.orderNo, order.status, text));
    },
    [order.orderNo, order.status],
  );

  /**
   * Sign-in or sign-out: the stored remark goes only once the server has taken it. After a lost
   * answer the screen shows the order as the server holds it, and a remark typed for a status the
   * order has left moves to the key of its new status.
   */
  const send = useCallback(
    async (call: (id: Order['id'], text: string) => Promise<Order>, after: OrderStatus) => {
      const before = order;
      const text = remark;
      const outcome = await moveOrder(
        before.id,
        () => call(before.id, text),
        (fresh) => fresh.status === after,
      );
      const now = outcome.answer ?? outcome.reread;
      if (outcome.done || (now && now.status !== before.status)) {
        keepGoing(drafts.removeRemark(before.orderNo, before.status));
      }
      if (outcome.done) setRemarkText('');
      else if (now && now.status !== before.status && text) {
        keepGoing(drafts.setRemark(now.orderNo, now.status, text));
      }
      if (now) setOrder(now);
      return outcome.done;
    },
    [order, remark, moveOrder, setOrder],
  );

  const start = useSingleFlight(async () => {
    if (await send((id, text) => api.signInOrder(id, text), 'processing')) setUpdateJobList(true);
  });

  const complete = useSingleFlight(async () => {
    setSheetOpen(false);
    changed.current = true;
    setUpdateJobList(true);
    await send((id, text) => api.signOutOrder(id, text), 'finished');
  });

  // Confirmed in the sheet: the completion goes once the sheet has closed, so a failure's
  // dialog never meets a dialog still on its way out.
  const completeWhenHidden = useRef(false);
  const confirmCompletion = useCallback(() => {
    completeWhenHidden.current = true;
    setSheetOpen(false);
  }, []);
  const sheetHidden = useCallback(() => {
    if (!completeWhenHidden.current) return;
    completeWhenHidden.current = false;
    void complete();
  }, [complete]);

  const goBack = useCallback(() => {
    if (changed.current && params.fromScreen === 'JobListScreen') {
      // Back to the day list below, which takes the request and reloads.
      navigation.popTo('JobListScreen', { date: order.date, orders: [order], refresh: true });
    } else {
      navigation.goBack();
    }
  }, [navigation, order, params.fromScreen]);

  const answer = useSingleFlight(async (action: ConfirmAction) => {
    changed.current = true;
    setUpdateJobList(true);
    const outcome = await moveOrder(
      order.id,
      () => api.confirmOrder(order.id, action),
      (fresh) => !isAwaitingAnswer(fresh),
    );
    if (outcome.done) goBack();
    else if (outcome.reread) setOrder(outcome.reread);
  });

  // The hardware back button always goes the details' own way.
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  }, [goBack]);
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      latestGoBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return {
    order,
    keptAt,
    read,
    remark,
    changeRemark,
    start,
    complete,
    answer,
    goBack,
    sheetOpen,
    confirmCompletion,
    sheetHidden,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
  };
}

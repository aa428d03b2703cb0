import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../api/client';
import type { ConfirmAction, Order } from '../../api/records';
import { getRemark, removeRemark, setRemark as storeRemark } from '../../api/storage';
import type { RootStackParamList } from '../../app/routes';
import { backButton } from '../../platform/backButton';
import { updateJobListState } from '../../state/cells';
import { useServerCall } from '../../state/useServerCall';

type DetailsParams = RootStackParamList['JobDetailsScreen'];

// The device store failing must not stop the job; the text stays in the field either way.
const keepGoing = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The job details' order, remark and actions: opening, refresh, start, complete, answer. */
export function useJobDetails(params: DetailsParams) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const serverCall = useServerCall();
  const setUpdateJobList = useSetAtom(updateJobListState);
  const [order, setOrder] = useState(params.order);
  const [remark, setRemarkText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set once the job was completed, accepted or rejected here; never cleared.
  const changed = useRef(false);
  const [firstOrder] = useState(params.order);

  useEffect(() => {
    void (async () => {
      const result = await serverCall(() => api.getOrder(firstOrder.id));
      // Without a fresh order the passed one names the key, so typing cannot overwrite a
      // stored remark that was never shown.
      const shown = result.ok ? result.value : firstOrder;
      if (result.ok) setOrder(result.value);
      const stored = await getRemark(shown.orderNo, shown.status).catch(() => null);
      if (stored) setRemarkText(stored);
    })();
  }, [serverCall, firstOrder]);

  const { refresh } = params;
  useEffect(() => {
    if (!refresh) return;
    navigation.setParams({ refresh: undefined });
    void serverCall(() => api.getOrder(firstOrder.id)).then((result) => {
      if (result.ok) setOrder(result.value);
    });
  }, [refresh, navigation, serverCall, firstOrder]);

  const changeRemark = useCallback(
    (text: string) => {
      setRemarkText(text);
      keepGoing(storeRemark(order.orderNo, order.status, text));
    },
    [order.orderNo, order.status],
  );

  /** Sign-in or sign-out: the stored remark goes only once the server has taken it. */
  const send = useCallback(
    async (call: (id: Order['id'], text: string) => Promise<Order>) => {
      const before = order;
      const result = await serverCall(() => call(before.id, remark));
      if (!result.ok) return false;
      keepGoing(removeRemark(before.orderNo, before.status));
      setOrder(result.value);
      setRemarkText('');
      return true;
    },
    [order, remark, serverCall],
  );

  const start = useCallback(async () => {
    if (await send((id, text) => api.signInOrder(id, text))) setUpdateJobList(true);
  }, [send, setUpdateJobList]);

  const complete = useCallback(async () => {
    setSheetOpen(false);
    changed.current = true;
    setUpdateJobList(true);
    await send((id, text) => api.signOutOrder(id, text));
  }, [send, setUpdateJobList]);

  const goBack = useCallback(() => {
    if (changed.current && params.fromScreen === 'JobListScreen') {
      // Back to the day list below, which takes the request and reloads.
      navigation.popTo('JobListScreen', { date: order.date, orders: [order], refresh: true });
    } else {
      navigation.goBack();
    }
  }, [navigation, order, params.fromScreen]);

  const answer = useCallback(
    async (action: ConfirmAction) => {
      changed.current = true;
      setUpdateJobList(true);
      const result = await serverCall(() => api.confirmOrder(order.id, action));
      if (result.ok) goBack();
    },
    [order.id, serverCall, setUpdateJobList, goBack],
  );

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
    remark,
    changeRemark,
    start,
    complete,
    answer,
    goBack,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
  };
}

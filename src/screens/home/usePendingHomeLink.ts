/*
 * Turns a link waiting in a shared cell into one action. While the tab is focused, an effect takes
 * the event out of the cell and passes it to a handler, which looks up a booking in the loaded
 * pool, fetches a single order, or switches to the jobs tab. The outcome shows through the
 * acceptance sheet, a navigation or the error cell.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { api } from '@/api/client';
import { isForbidden } from '@/api/failureKinds';
import type { AppLinkEvent, Order, PoolEntry } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';
import { isOpenOrderStatus } from '@/orders/orderStatus';
import { errorState, pendingHomeLinkState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { getHomeLinkAction } from './homeLink';
import type { AcceptanceSheetControls } from './useAcceptanceSheet';
import type { JobPool } from './useJobPool';

/**
 * The general navigation type has no push, so it is added here; unlike navigate, it puts a new
 * details page on the stack.
 */
type HomeNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'> & {
  push(name: 'JobDetailsScreen', params: RootStackParamList['JobDetailsScreen']): void;
};

/** A linked order still open for applying, as an entry of its own. */
export const entryFromOrder = (order: Order): PoolEntry => ({
  orderNo: order.orderNo,
  amount: order.tmPricing?.total ?? 0,
  order,
  orders: [order],
});

/** Handles the link left for the "Home" tab each time the tab is shown with one waiting. */
export function usePendingHomeLink(
  pool: Pick<JobPool, 'whenLoaded'>,
  sheet: Pick<AcceptanceSheetControls, 'openLinkedEntry' | 'openNoAccess'>,
  navigation: HomeNavigation,
): void {
  const pending = useAtomValue(pendingHomeLinkState);
  const setPending = useSetAtom(pendingHomeLinkState);
  const setError = useSetAtom(errorState);
  const serverCall = useServerCall();
  const focused = useIsFocused();

  // As an effect event it sees the latest pool, sheet and navigation without making them
  // dependencies that would run the effect again.
  const handle = useEffectEvent(async (event: AppLinkEvent) => {
    const action = getHomeLinkAction(event);
    switch (action.kind) {
      case 'job':
        // Before the first successful load the pool holds a single waiting action, so a second
        // link arriving then replaces the first.
        pool.whenLoaded((entries) => {
          const found = entries.find((entry) => entry.orderNo === action.mainOrderId);
          if (found) sheet.openLinkedEntry(found);
          else sheet.openNoAccess();
        });
        return;
      case 'order': {
        // The call stays quiet because the branches below choose between the sheet's notice and
        // the error cell.
        const result = await serverCall(() => api.getOrder(action.orderId), {
          showLoading: false,
          reportError: false,
        });
        if (result.ok) {
          const order = result.value;
          if (!isOpenOrderStatus(order.status)) {
            navigation.push('JobDetailsScreen', { order });
            return;
          }
          navigation.navigate('BottomTabNavigator', { screen: 'Home' });
          sheet.openLinkedEntry(entryFromOrder(order));
        } else if (isForbidden(result.error)) {
          // Someone else's order: a notice, never the error dialog with its sign-out.
          navigation.navigate('BottomTabNavigator', { screen: 'Home' });
          sheet.openNoAccess();
        } else {
          setError(result.error);
        }
        return;
      }
      case 'joblist':
        navigation.navigate('BottomTabNavigator', { screen: 'Jobs' });
        return;
      case 'none':
        return;
    }
  });

  useEffect(() => {
    if (!focused || !pending) return;
    // Emptied before the handling starts, so the run caused by this write finds nothing pending
    // and the link is handled once.
    setPending(undefined);
    void handle(pending);
  }, [focused, pending, setPending]);
}

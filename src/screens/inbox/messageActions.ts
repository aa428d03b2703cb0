/*
 * Turns the data of a pressed push message into navigation. `createMessageActions` binds the
 * navigation object and the server bracket once and returns `follow`, which picks the target from
 * `goto` and fetches first where the target screen needs data.
 */
import type { NavigationProp } from '@react-navigation/native';

import { api } from '@/api/client';
import type { MessageContent } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';
import { linkedOrderFailure } from '@/orders/linkedOrder';
import type { ServerCall } from '@/state/useServerCall';
import { openHomeTab, openTomorrowOrderList } from '../home/navigationHandlers';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Where an inbox push message leads when pressed; any other `goto` leads nowhere. */
export function createMessageActions(navigation: Navigation, serverCall: ServerCall) {
  return async function follow(data: MessageContent['data']): Promise<void> {
    switch (data?.goto) {
      case 'order': {
        const orderId = data.orderId;
        // An id of 0 still passes, since its text "0" is not empty.
        if (orderId === undefined || orderId === null || String(orderId) === '') return;
        const result = await serverCall(() => api.getOrder(orderId), {
          reportAs: linkedOrderFailure,
        });
        // The details screen is given the whole order, so a failed fetch leaves the user where
        // they are.
        if (result.ok) navigation.navigate('JobDetailsScreen', { order: result.value });
        return;
      }
      case 'homepage':
      case 'jobPool':
        openHomeTab(navigation);
        return;
      case 'orderListTMR':
        await openTomorrowOrderList(navigation, serverCall);
        return;
      // Missing data ends here too, as `data?.goto` is then undefined.
      default:
    }
  };
}

import type { NavigationProp } from '@react-navigation/native';

import { api } from '../../api/client';
import type { MessageContent } from '../../api/records';
import type { RootStackParamList } from '../../app/routes';
import type { ServerCall } from '../../state/useServerCall';
import { createNavigationEvents } from '../home/navigationHandlers';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'reset'>;

/** Where an inbox push message leads when pressed; any other `goto` leads nowhere. */
export function createMessageActions(navigation: Navigation, serverCall: ServerCall) {
  const events = createNavigationEvents(navigation, serverCall);

  return async function follow(data: MessageContent['data']): Promise<void> {
    switch (data?.goto) {
      case 'order': {
        const orderId = data.orderId;
        if (orderId === undefined || orderId === null || String(orderId) === '') return;
        const result = await serverCall(() => api.getOrder(orderId));
        if (result.ok) navigation.navigate('JobDetailsScreen', { order: result.value });
        return;
      }
      case 'homepage':
      case 'jobPool':
        events.goHome();
        return;
      case 'orderListTMR':
        await events.goTomorrowOrderList();
        return;
      default:
    }
  };
}

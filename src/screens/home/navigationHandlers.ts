// The four places a push message can lead to. The notification service receives them from the
// home screen, which is alive whenever a signed-in staff member uses the app.
import type { NavigationProp } from '@react-navigation/native';

import { api } from '@/api/client';
import type { Order } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';
import type { NavigationEvents } from '@/navigation/navigationEvents';
import { linkedOrderFailure } from '@/orders/linkedOrder';
import type { ServerCall } from '@/state/useServerCall';
import { addDays, today } from '@/utils/dates';

/**
 * Picking only the methods used lets a caller pass a small object; the tomorrow and home helpers
 * need just navigate, while order details also need reset.
 */
type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'reset'>;
type Navigate = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Works on the text alone, so the date must start with year and month: 2024-02-29 gives 2024-02.
 */
const monthOf = (date: string) => date.split('-').slice(0, 2).join('-');

/**
 * Orders are requested by month, so the day is picked out here by exact text equality. A failed
 * request is not caught; it rejects into the surrounding serverCall.
 */
async function getOrdersOfDay(date: string): Promise<Order[]> {
  const orders = await api.getOrders({ month: monthOf(date) });
  return orders.filter((order) => order.date === date);
}

/** Tomorrow's day list, when there is any job tomorrow. */
export async function openTomorrowOrderList(navigation: Navigate, serverCall: ServerCall) {
  const tomorrow = addDays(today(), 1);
  const result = await serverCall(() => getOrdersOfDay(tomorrow));
  if (!result.ok || result.value.length === 0) return;
  navigation.navigate('JobListScreen', { date: result.value[0].date, orders: result.value });
}

export const openHomeTab = (navigation: Navigate) =>
  navigation.navigate('BottomTabNavigator', { screen: 'Home' });

export function createNavigationEvents(
  navigation: RootNavigation,
  serverCall: ServerCall,
): NavigationEvents {
  return {
    goHome: () => openHomeTab(navigation),
    goInbox: () => navigation.navigate('BottomTabNavigator', { screen: 'Inbox' }),

    async goOrderDetail(orderId) {
      if (!orderId) return;
      const result = await serverCall(
        async () => {
          // The two requests run in sequence because the order's date decides which month to ask
          // for. Sharing one serverCall means a failure of either gives one failed result, and the
          // navigation stack is not touched.
          const order = await api.getOrder(orderId);
          return { order, orders: await getOrdersOfDay(order.date) };
        },
        { reportAs: linkedOrderFailure },
      );
      if (!result.ok) return;
      const { order, orders } = result.value;
      // Back from the details shows that day's list, then the jobs tab.
      navigation.reset({
        index: 2,
        routes: [
          { name: 'BottomTabNavigator', params: { screen: 'Jobs' } },
          { name: 'JobListScreen', params: { date: order.date, orders } },
          { name: 'JobDetailsScreen', params: { order, fromScreen: 'JobListScreen' } },
        ],
      });
    },

    goTomorrowOrderList: () => openTomorrowOrderList(navigation, serverCall),
  };
}

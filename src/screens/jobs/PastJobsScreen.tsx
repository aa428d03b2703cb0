/*
 * Reads the finished orders when the screen mounts, keeps the ordinary ones in local state and
 * draws a card for each. The request goes through serverCall, whose result says whether it
 * succeeded, and the loading flag falls after that result has been handled. Until then the list
 * has no empty text, so a running request is not mistaken for an empty history. The cards take
 * everything they show from their order and ask the server for nothing themselves.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { Order } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { useServerCall } from '@/state/useServerCall';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { formatMoney } from '@/utils/format';
import { TextSection } from './DetailsSection';
import { jobTextStyles } from './jobTextStyles';
import { OrderSummary } from './OrderSummary';
import { OvertimeLine } from './PaySection';

/**
 * The order number serves as the row key, so it must be unique within the list.
 */
const keyOf = (order: Order) => order.orderNo;

/**
 * Service names share one line, so two details named A and B read "A、B"; a missing or empty list
 * drops the section with its title. The overtime minutes come straight from otOrder, while
 * PaySection goes through countingOvertime.
 */
function PastJobCard({ order }: { order: Order }) {
  return (
    <View style={[jobTextStyles.card, styles.card]} testID={`past-job-${order.orderNo}`}>
      <OrderSummary order={order} simpleAddress />
      {order.serviceDetails?.length ? (
        <TextSection
          title={translate('TXT_MY_JOB_Service_Details')}
          text={order.serviceDetails.map((detail) => detail.name).join('、')}
        />
      ) : null}
      <TextSection
        title={translate('TXT_MY_JOB_Salary')}
        text={translate('TXT_MY_JOB_Salary_Amount', { amount: formatMoney(order.tmPricing.total) })}
      />
      {/* Here any overtime counts, cancelled or not. */}
      {order.otOrder ? <OvertimeLine minutes={order.otOrder.duration} /> : null}
    </View>
  );
}

/** The staff member's finished jobs with what each paid; read only. */
export function PastJobsScreen({ navigation }: RootScreenProps<'PastJobsScreen'>) {
  const serverCall = useServerCall();
  const [orders, setOrders] = useState<Order[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void serverCall(() => api.getOrders({ status: 'finished' })).then((result) => {
      // The request narrows by status alone, so other types, such as training orders, are dropped
      // here.
      if (result.ok) setOrders(result.value.filter((order) => order.type === 'default'));
      // Lowered after the orders are set, so the empty text cannot appear ahead of a list that has
      // arrived.
      setLoading(false);
    });
  }, [serverCall]);

  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_PROFILE_Previous_Tasks')} backAction={navigation.goBack} />
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PastJobCard order={item} />}
        // The cards hold nothing to focus: the list itself takes the keyboard's scrolling.
        focusable
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? undefined : (
            <Text style={styles.empty}>{translate('TXT_PROFILE_Previous_Tasks_Empty')}</Text>
          )
        }
      />
    </View>
  );
}

/**
 * The card style is laid over jobTextStyles.card, which brings the border and fill; this one adds
 * only spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // No padding above the list, so the empty text sits 61 below its top.
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { padding: 16, marginTop: 16 },
  empty: {
    ...sizes.size24,
    marginTop: 61,
    fontFamily: fonts.medium,
    color: pairs.emptyLine.text,
    textAlign: 'center',
  },
});

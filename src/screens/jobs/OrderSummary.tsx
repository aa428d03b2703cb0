import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Order } from '@/api/records';
import { AddressLink } from '@/components/PlaceLinks';
import { translate } from '@/i18n';
import { getServiceHeading } from '@/orders/serviceLines';
import { getFormattedAddress, getSimpleFormattedAddress } from '@/orders/address';
import { getDisplayDate } from '@/utils/dates';
import { getDisplayTime } from '@/utils/format';
import { jobTextStyles } from './jobTextStyles';

type OrderSummaryProps = {
  order: Order;
  /** Starts with "預約編號：…". */
  withOrderNo?: boolean;
  /** The address without block, floor and unit. */
  simpleAddress?: boolean;
  /** The address opens the maps (never on a card that opens something itself). */
  addressLink?: boolean;
};

/** The head lines of every job card: number, service, address, date and time range. */
export const OrderSummary = memo(function OrderSummary({
  order,
  withOrderNo,
  simpleAddress,
  addressLink,
}: OrderSummaryProps) {
  const address = simpleAddress
    ? getSimpleFormattedAddress(order.userAddress)
    : getFormattedAddress(order.userAddress);
  return (
    <View>
      {withOrderNo ? (
        <Text style={jobTextStyles.label}>
          {translate('TXT_MY_JOB_Order_No', { number: order.orderNo })}
        </Text>
      ) : null}
      <Text style={jobTextStyles.label}>{getServiceHeading(order)}</Text>
      {addressLink ? (
        <AddressLink
          text={address}
          place={getSimpleFormattedAddress(order.userAddress)}
          style={jobTextStyles.value}
        />
      ) : (
        <Text style={jobTextStyles.value}>{address}</Text>
      )}
      <Text style={jobTextStyles.value}>{getDisplayDate(order.date)}</Text>
      <Text style={jobTextStyles.value}>{getDisplayTime(order.time, order.duration)}</Text>
    </View>
  );
});

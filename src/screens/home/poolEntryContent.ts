// The texts of one pool entry, computed once per entry for its card and for the sheet.
import type { Order, PoolEntry } from '@/api/records';
import { translate } from '@/i18n';
import {
  getHealthConditionsText,
  getMentalConditionText,
  getMovingConditionText,
  getPoolTitleText,
  getYesNoText,
  textOrNone,
} from '@/orders/orderTexts';
import { getServiceHeading, getServiceLines, type ServiceLineBlocks } from '@/orders/serviceLines';
import { getSimpleFormattedAddress } from '@/orders/address';
import { getSimpleDisplayDate } from '@/utils/dates';
import { formatMoney, getDisplayTime } from '@/utils/format';

export interface PoolEntryContent {
  orderNo: string;
  heading: string;
  amount: string;
  serviceLines: ServiceLineBlocks;
  /** Gender, moving, health, incontinence, mental condition and weight, each "label, separator, value". */
  conditions: string[];
  address: string;
  visits: string[];
  remarks: string;
  notice: string;
}

/** The card and the sheet print the same facts with different separators. */
export interface ContentLayout {
  labelSeparator: string;
  dateTimeSeparator: string;
}

export const cardLayout: ContentLayout = { labelSeparator: ': ', dateTimeSeparator: ' ' };
export const sheetLayout: ContentLayout = { labelSeparator: ':', dateTimeSeparator: '' };

/** The non-empty visit remarks joined by ", ", or "無". */
export function getRemarkLine(orders: readonly Order[]): string {
  const remarks = orders.map((order) => order.sessionRemark).filter((remark) => !!remark);
  return textOrNone(remarks.join(', '));
}

function conditionLines(order: Order, separator: string): string[] {
  const user = order.user;
  const condition = user?.condition;
  // The gender line keeps its blank after the colon in both layouts.
  const gender = `${translate('TXT_JOB_Customer_Gender')}: ${getPoolTitleText(user?.title)}`;
  const rows: [string, string][] = [
    [translate('TXT_MY_JOB_User_Move_Condition'), getMovingConditionText(condition?.moving)],
    [translate('TXT_MY_JOB_User_Health_Condition'), getHealthConditionsText(condition?.physical)],
    [translate('TXT_MY_JOB_User_Incontience_Condition_Title'), getYesNoText(user?.hasIncontinence)],
    [translate('TXT_MY_JOB_User_Mental_Condition'), getMentalConditionText(condition?.mental)],
    [translate('TXT_MY_JOB_User_Weight'), String(user?.weight ?? '')],
  ];
  return [gender, ...rows.map(([label, value]) => `${label}${separator}${value}`)];
}

export function buildPoolEntryContent(entry: PoolEntry, layout: ContentLayout): PoolEntryContent {
  const { order } = entry;
  const orders = entry.orders ?? [];
  return {
    orderNo: translate('TXT_MY_JOB_Order_No', { number: entry.orderNo }),
    heading: getServiceHeading(order),
    amount: `$${formatMoney(entry.amount ?? 0)}`,
    serviceLines: getServiceLines(order),
    conditions: conditionLines(order, layout.labelSeparator),
    address: order.userAddress ? getSimpleFormattedAddress(order.userAddress) : '',
    visits: orders.map(
      (visit) =>
        `${getSimpleDisplayDate(visit.date)}${layout.dateTimeSeparator}${getDisplayTime(visit.time, visit.duration)}`,
    ),
    remarks: getRemarkLine(orders),
    notice: textOrNone(order.tmNotice),
  };
}

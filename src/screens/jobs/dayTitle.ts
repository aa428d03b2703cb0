import { translate } from '@/i18n';
import { inHongKong, today } from '@/utils/dates';

/** "今天工作" for today, otherwise the date as "YYYY年M月D日". */
export const dayListTitle = (date: string) =>
  date === today() ? translate('TXT_MY_JOB_Today_Orders') : inHongKong(date).format('YYYY年M月D日');

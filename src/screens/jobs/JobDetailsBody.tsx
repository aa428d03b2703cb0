import type { Order } from '@/api/records';
import { translate } from '@/i18n';
import { textOrNone } from '@/orders/orderTexts';
import { TextSection } from './DetailsSection';
import { OrderSummary } from './OrderSummary';
import { PaySection } from './PaySection';
import { PersonSection } from './PersonSection';
import { ServiceSection } from './ServiceSection';

/**
 * What the job details card says about the job, before what can be done with it. `keptAt`: when
 * the kept copy shown was read.
 */
export function JobDetailsBody({ order, keptAt }: { order: Order; keptAt?: number }) {
  return (
    <>
      <OrderSummary order={order} withOrderNo addressLink />
      <ServiceSection order={order} />
      <PersonSection title={translate('TXT_MY_JOB_User_Details')} person={order.user} />
      <PersonSection title={translate('TXT_MY_JOB_Customer_Details')} person={order.customer} />
      <TextSection title={translate('TXT_MY_JOB_Notice')} text={textOrNone(order.tmNotice)} />
      <TextSection
        title={translate('TXT_MY_JOB_Customer_Remark')}
        text={textOrNone(order.sessionRemark)}
      />
      <PaySection order={order} keptAt={keptAt} />
    </>
  );
}

/*
 * Turns an order into service lines and shows them as one section, or renders nothing when there
 * are none.
 */
import { useMemo } from 'react';

import type { Order } from '@/api/records';
import { translate } from '@/i18n';
import { ServiceLines } from '@/orders/ServiceLines';
import { getServiceLines } from '@/orders/serviceLines';
import { DetailsSection } from './DetailsSection';
import { jobTextStyles } from './jobTextStyles';

/** The tasks under "服務內容", or an escort job's legs without a heading. */
export function ServiceSection({ order }: { order: Order }) {
  // Stays above the early return, because hooks must run in the same order on every render.
  const blocks = useMemo(() => getServiceLines(order), [order]);
  if (blocks.length === 0) return null;
  // Depends on serviceDetails rather than on the blocks.
  const title = order.serviceDetails?.length ? translate('TXT_MY_JOB_Service_Details') : undefined;
  return (
    <DetailsSection title={title}>
      <ServiceLines blocks={blocks} textStyle={jobTextStyles.value} />
    </DetailsSection>
  );
}

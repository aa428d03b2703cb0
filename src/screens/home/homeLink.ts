// What the "Home" tab does with a link left for it.
import type { AppLinkEvent } from '@/api/records';
import { readAppLink } from '@/services/appLinks/linkQuery';

export type HomeLinkAction =
  | { kind: 'job'; mainOrderId: string }
  | { kind: 'order'; orderId: string }
  | { kind: 'joblist' }
  | { kind: 'none' };

export function getHomeLinkAction(event: AppLinkEvent | null | undefined): HomeLinkAction {
  // An absent event or an empty link never reaches the parser and ends as none.
  const query = event?.link ? readAppLink(event.link) : undefined;
  if (!query) return { kind: 'none' };
  // A goto without its id matches no later check either, so job with no mainOrderId gives none
  // rather than an action lacking its target.
  if (query.goto === 'job' && query.mainOrderId)
    return { kind: 'job', mainOrderId: query.mainOrderId };
  if (query.goto === 'order' && query.orderId) return { kind: 'order', orderId: query.orderId };
  if (query.goto === 'joblist') return { kind: 'joblist' };
  return { kind: 'none' };
}

import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { api } from '@/api/client';
import { needsReread } from '@/api/failureKinds';
import type { Id, Order } from '@/api/records';
import { offlineMessage } from '@/api/errorMessage';
import { isOfflineNow } from '@/platform/connection';
import { errorState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';

export interface MoveOutcome<T> {
  /** The server made the move, whether its answer arrived or the order read after shows it. */
  done: boolean;
  answer?: T;
  /** The order as read again after a lost answer or a refusal. */
  reread?: Order;
}

/**
 * Sends a move of an order (start, completion, overtime, accept or reject). When its answer is
 * lost or the server refuses it, the order is read again: a move the server made after all counts
 * as done and shows no error; otherwise the failure goes to the error dialog. Without network
 * nothing is sent: the network error shows at once, and nothing waits to be sent later.
 */
export function useOrderMove() {
  const serverCall = useServerCall();
  const setError = useSetAtom(errorState);
  return useCallback(
    async <T>(
      id: Id,
      move: () => Promise<T>,
      madeIt: (fresh: Order) => boolean,
    ): Promise<MoveOutcome<T>> => {
      if (await isOfflineNow()) {
        setError(offlineMessage());
        return { done: false };
      }
      const result = await serverCall(move, { reportError: false });
      if (result.ok) return { done: true, answer: result.value };
      if (needsReread(result.error)) {
        const fresh = await serverCall(() => api.getOrder(id), { reportError: false });
        if (fresh.ok && madeIt(fresh.value)) return { done: true, reread: fresh.value };
        setError(result.error);
        return { done: false, reread: fresh.ok ? fresh.value : undefined };
      }
      setError(result.error);
      return { done: false };
    },
    [serverCall, setError],
  );
}

import { useCallback, useEffect, useState } from 'react';

import { drafts } from '@/api/drafts';
import { useOvertimeHours } from './useOvertimeHours';

// The device store failing must not stop the request; the fields keep their values either way.
const keepGoing = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The overtime hours and remark of one job, kept on the device until they have been sent. */
export function useOvertimeDraft(orderNo: string) {
  const hours = useOvertimeHours();
  const [remark, setRemark] = useState('');
  // Nothing is stored before the kept draft has been read, so it is never overwritten unseen.
  const [ready, setReady] = useState(false);
  const { restore } = hours;

  useEffect(() => {
    let current = true;
    void drafts
      .getOvertimeDraft(orderNo)
      .catch(() => null)
      .then((draft) => {
        if (!current) return;
        if (draft) {
          restore(draft.hours);
          setRemark(draft.remark);
        }
        setReady(true);
      });
    return () => {
      current = false;
    };
  }, [orderNo, restore]);

  useEffect(() => {
    if (ready) keepGoing(drafts.setOvertimeDraft(orderNo, { hours: hours.hours, remark }));
  }, [ready, orderNo, hours.hours, remark]);

  const clear = useCallback(() => keepGoing(drafts.removeOvertimeDraft(orderNo)), [orderNo]);

  return { hours, remark, setRemark, clear };
}

import { useCallback, useState } from 'react';

import { initialHoursField, leaveHours, snapHours, stepHours, typeHours } from './overtimeHours';

/** The hours field's state under its typing rule, snap and stepper. */
export function useOvertimeHours() {
  const [field, setField] = useState(initialHoursField);
  return {
    ...field,
    type: useCallback((text: string) => setField((now) => typeHours(now, text)), []),
    leave: useCallback(() => setField(leaveHours), []),
    less: useCallback(() => setField((now) => stepHours(now, -1)), []),
    more: useCallback(() => setField((now) => stepHours(now, 1)), []),
    /** Puts back hours kept from an earlier visit, snapped as typed ones are. */
    restore: useCallback((hours: number) => {
      const snapped = snapHours(Math.max(hours, 0));
      setField({ hours: snapped, text: String(snapped) });
    }, []),
  };
}

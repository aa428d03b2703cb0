/*
 * Holds the state of one weekday's dialog and carries out its save. Edits go through the reducer;
 * a save validates the dates and rows, asks the server about matching orders, then sends the
 * update. If orders exist, the save stops at a question, and confirming starts it again without
 * the check. Failures return early and leave the rows as edited.
 */
import { useSetAtom } from 'jotai';
import { useReducer, useState } from 'react';

import { api } from '@/api/client';
import type { RegularScheduleChange, WeekdayKey, WeekdaySchedule } from '@/api/records';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useTimer } from '@/components/useTimer';
import { translate, type TextKey } from '@/i18n';
import { errorState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { hasOrderOf } from './scheduleAnswers';
import { sortedByStart, timeslotFault } from './timeslotRows';
import { dialogReducer, emptyDialog, ignoresBack, type DialogState } from './weekdayDialogState';

export const savedMessageMs = 2500;

/**
 * Blank dates are tested first: an empty end would otherwise fail the comparison and be reported
 * as a wrong order. Year-first strings sort as dates, so 2027-01-31 comes before 2027-02-07; equal
 * days are refused.
 */
function dateFault({ startDate, endDate }: DialogState): TextKey | undefined {
  if (!startDate || !endDate) return 'TXT_SCHEDULE_Settings_Error_Missing_Date';
  if (!(startDate < endDate)) return 'TXT_SCHEDULE_Settings_Error_Invalid_Date';
  return undefined;
}

/** One weekday's dates and rows, the dialog's inner view, and the save with its check. */
export function useWeekdayDialog(
  weekday: WeekdayKey,
  schedule: WeekdaySchedule | undefined,
  closeModal: () => void,
) {
  const serverCall = useServerCall();
  const setError = useSetAtom(errorState);
  const [state, dispatch] = useReducer(dialogReducer, emptyDialog);
  const [busy, setBusy] = useState(false);
  const savedTimer = useTimer();

  // Each schedule handed in (another weekday, or the record read again) starts the dialog afresh.
  const [initialisedFrom, setInitialisedFrom] = useState<WeekdaySchedule>();
  // Runs during render, so React renders again before showing the old rows. Recording the schedule
  // makes the condition false on that pass. The comparison is by identity: a caller that builds a
  // new object on each render would wipe the user's edits.
  if (schedule && schedule !== initialisedFrom) {
    setInitialisedFrom(schedule);
    dispatch({ type: 'init', schedule });
  }

  const save = useSingleFlight(async (withCheck: boolean) => {
    const sorted = sortedByStart(state.rows);
    const body: RegularScheduleChange = {
      [weekday]: {
        startDate: state.startDate,
        endDate: state.endDate,
        timeslots: sorted.map(({ startTime, endTime, key }) => ({ startTime, endTime, key })),
      },
    };
    // Dates are judged before rows, and rows in screen order rather than in the sorted order that
    // is sent.
    const fault = dateFault(state) ?? timeslotFault(state.rows);
    if (fault) {
      setError(translate(fault));
      return;
    }
    setBusy(true);
    try {
      if (withCheck) {
        const check = await serverCall(
          () => api.checkOrdersForRegularSchedule(body).then(hasOrderOf),
          { showLoading: false },
        );
        // Without an answer about orders nothing is sent; the finally block still clears busy.
        if (!check.ok) return;
        if (check.value) {
          dispatch({ type: 'jobsExist' });
          return;
        }
      }
      const update = await serverCall(() => api.updateRegularSchedule(body), {
        showLoading: false,
      });
      if (!update.ok) return;
      // No rows left means cancelled, whatever was stored. Otherwise the last stored rows decide:
      // none stored and two sent reads as saved, one stored and two sent as updated.
      const text: TextKey =
        sorted.length === 0
          ? 'TXT_SCHEDULE_Settings_Canceled'
          : state.stored.length === 0
            ? 'TXT_SCHEDULE_Settings_Saved'
            : 'TXT_SCHEDULE_Settings_Updated';
      // The sent rows become the stored ones, so the next save counts as an update.
      dispatch({ type: 'saved', text: translate(text), stored: sorted });
      savedTimer.start(savedMessageMs, () => dispatch({ type: 'form' }));
    } finally {
      setBusy(false);
    }
  });

  return {
    state,
    dispatch,
    busy,
    save: () => void save(true),
    confirmJobsExist: () => {
      // Closes the question first, so a failed update leaves the user on the form.
      dispatch({ type: 'form' });
      void save(false);
    },
    /** The back button and the backdrop. */
    back: () => {
      if (ignoresBack(state.view)) return;
      if (state.view.name === 'form') closeModal();
      else dispatch({ type: 'form' });
    },
  };
}

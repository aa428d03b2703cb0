import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/client';
import type { RosterEntry } from '@/api/records';
import { readLayer } from '@/components/readLayer';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useTimer } from '@/components/useTimer';
import { translate } from '@/i18n';
import { errorState } from '@/state/cells';
import { useLoading } from '@/state/useLoading';
import { useServerCall } from '@/state/useServerCall';
import { currentMonth, today } from '@/utils/dates';
import { hasOrderOf, rosterEntriesOf } from './scheduleAnswers';
import {
  blankDayRow,
  dayRows,
  singleDayBody,
  singleDaySavedText,
  timeslotFault,
  withFullDay,
  withoutRow,
  withTime,
  type DayRow,
  type TimeEnd,
} from './timeslotRows';

export const savedPopupMs = 3000;
export const confirmedSaveDelayMs = 500;

export interface PickerTarget {
  index: number;
  end: TimeEnd;
}

const monthOfDay = (day: string) => day.slice(0, 7);

/** The schedule screen's month, selected day, its rows, and their save. */
export function useDaySchedule(isFocused: boolean) {
  const serverCall = useServerCall();
  const { present, dismiss } = useLoading();
  const setError = useSetAtom(errorState);
  const [month, setMonth] = useState(currentMonth);
  const [entries, setEntries] = useState<RosterEntry[]>([]);
  const [selectedDay, setSelectedDay] = useState(today);
  const [rows, setRows] = useState<DayRow[]>(() => [blankDayRow()]);
  const [picker, setPicker] = useState<PickerTarget>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [popupText, setPopupText] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);
  const [jobsExistVisible, setJobsExistVisible] = useState(false);
  // The day whose stored entries the rows were built from; any other day's rows are unseen.
  const [rowsDay, setRowsDay] = useState<string>();
  const [entriesMonth, setEntriesMonth] = useState<string>();
  const shownMonth = useRef(month);
  const popupTimer = useTimer();
  const { queryClient, readKeys, isCancelledError } = readLayer();

  const showDay = useCallback((day: string, dayEntries: readonly RosterEntry[]) => {
    setRows(dayRows(dayEntries, day));
    setRowsDay(day);
  }, []);

  /**
   * Reads a month and keeps its entries while it is the month shown; rebuilds the rows only when
   * asked and when the day lies in that month. A silent read reports no failure.
   */
  const load = useCallback(
    async (forMonth: string, forDay: string, { rebuildRows = true, silent = false } = {}) => {
      // Any month's read under way is older than this one: its answer is dropped.
      await queryClient.cancelQueries({ queryKey: readKeys.schedules });
      const result = await serverCall(
        () =>
          queryClient.fetchQuery({
            queryKey: readKeys.schedule(forMonth),
            staleTime: 0,
            queryFn: () => api.getSchedule({ months: [forMonth] }).then(rosterEntriesOf),
          }),
        { showLoading: false, reportError: (error) => !silent && !isCancelledError(error) },
      );
      if (result.ok) {
        if (forMonth === shownMonth.current) {
          setEntries(result.value);
          setEntriesMonth(forMonth);
        }
        // While another month is shown its list holds none of the day's entries: rebuilding
        // would show one blank row, and saving that would cancel the day.
        if (rebuildRows && monthOfDay(forDay) === forMonth) showDay(forDay, result.value);
      }
      return result;
    },
    [serverCall, queryClient, readKeys, isCancelledError, showDay],
  );

  useEffect(() => {
    if (!isFocused) return;
    // The load sets state only once its answer is in, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(month, selectedDay);
  }, [isFocused, month, selectedDay, load]);

  const changeMonth = useCallback((next: string) => {
    shownMonth.current = next;
    setMonth(next);
  }, []);

  const pressDay = useCallback(
    (day: string) => {
      setSelectedDay(day);
      setRows(dayRows(entries, day));
      setRowsDay(entriesMonth === monthOfDay(day) ? day : undefined);
    },
    [entries, entriesMonth],
  );

  const showPopup = (text: string) => {
    setPopupText(text);
    setPopupVisible(true);
    popupTimer.start(savedPopupMs, () => setPopupVisible(false));
  };
  const hidePopup = () => {
    popupTimer.stop();
    setPopupVisible(false);
  };

  /**
   * Before rows of a day never read go out, the day's month is read: a day that holds entries
   * shows them instead of being overwritten; an empty one is saved as edited. False stops.
   */
  const readBeforeSave = async () => {
    if (rowsDay === selectedDay) return true;
    const read = await load(monthOfDay(selectedDay), selectedDay, { rebuildRows: false });
    if (!read.ok) return false;
    const stored = read.value.some((entry) => entry.date === selectedDay);
    if (stored) showDay(selectedDay, read.value);
    else setRowsDay(selectedDay);
    return !stored;
  };

  const save = useSingleFlight(async (withCheck: boolean) => {
    const body = singleDayBody(selectedDay, rows);
    // A day cleared to its one blank row has nothing to check.
    const fault = body.rosters.length > 0 ? timeslotFault(rows) : undefined;
    if (fault) {
      setError(translate(fault));
      return;
    }
    present();
    try {
      if (!(await readBeforeSave())) return;
      if (withCheck) {
        const check = await serverCall(
          () => api.checkOrdersForSingleSchedule(body).then(hasOrderOf),
          { showLoading: false },
        );
        if (!check.ok) return;
        if (check.value) {
          dismiss();
          setJobsExistVisible(true);
          return;
        }
      }
      const update = await serverCall(() => api.updateSingleSchedule(body).then(rosterEntriesOf), {
        showLoading: false,
      });
      if (!update.ok) {
        // The change may have reached the server: show its marks, keep the rows as edited, and
        // leave the update's failure on screen.
        await load(month, selectedDay, { rebuildRows: false, silent: true });
        return;
      }
      // The answer holds the day as stored, with the ids of new entries.
      showDay(selectedDay, update.value);
      await load(month, selectedDay, { rebuildRows: false });
      showPopup(translate(singleDaySavedText(body)));
    } finally {
      dismiss();
    }
  });

  const editing = useMemo(
    () => ({
      add: () => setRows((current) => [...current, blankDayRow()]),
      remove: (index: number) =>
        setRows((current) => {
          const left = withoutRow(current, index);
          return left.length > 0 ? left : [blankDayRow()];
        }),
      setFullDay: (index: number) => setRows((current) => withFullDay(current, index)),
      openPicker: (target: PickerTarget) => {
        setPicker(target);
        setPickerVisible(true);
      },
      closePicker: () => setPickerVisible(false),
    }),
    [],
  );

  const pickTime = (time: string) => {
    if (picker) setRows((current) => withTime(current, picker.index, picker.end, time));
  };

  return {
    month,
    setMonth: changeMonth,
    entries,
    selectedDay,
    pressDay,
    rows,
    editable: selectedDay >= today(),
    editing,
    picker: {
      visible: pickerVisible,
      time: picker ? rows[picker.index]?.[picker.end] : undefined,
      pick: pickTime,
    },
    save: () => void save(true),
    jobsExist: {
      visible: jobsExistVisible,
      close: () => setJobsExistVisible(false),
      confirm: () => {
        setJobsExistVisible(false);
        // Not tied to the screen: a confirmed save goes out even if the screen has closed.
        setTimeout(() => void save(false), confirmedSaveDelayMs);
      },
    },
    popup: { text: popupText, visible: popupVisible, hide: hidePopup },
  };
}

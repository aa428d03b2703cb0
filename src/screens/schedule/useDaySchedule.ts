import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '../../api/client';
import type { RosterEntry } from '../../api/records';
import { useNewestLoad } from '../../components/useNewestLoad';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useTimer } from '../../components/useTimer';
import { translate } from '../../i18n';
import { errorState } from '../../state/cells';
import { useLoading } from '../../state/useLoading';
import { useServerCall } from '../../state/useServerCall';
import { currentMonth, today } from '../jobs/monthOrders';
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
  const popupTimer = useTimer();
  const confirmTimer = useTimer();
  const startLoad = useNewestLoad();

  /** Reads the month; rebuilds the rows only when asked and when the day lies in that month. */
  const load = useCallback(
    async (forMonth: string, forDay: string, rebuildRows = true) => {
      const isNewest = startLoad();
      const result = await serverCall(
        () => api.getSchedule({ months: [forMonth] }).then(rosterEntriesOf),
        { showLoading: false },
      );
      if (result.ok && isNewest()) {
        setEntries(result.value);
        // While another month is shown its list holds none of the day's entries: rebuilding
        // would show one blank row, and saving that would cancel the day.
        if (rebuildRows && monthOfDay(forDay) === forMonth) setRows(dayRows(result.value, forDay));
      }
    },
    [serverCall, startLoad],
  );

  useEffect(() => {
    if (!isFocused) return;
    // The load sets state only once its answer is in, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(month, selectedDay);
  }, [isFocused, month, selectedDay, load]);

  const pressDay = useCallback(
    (day: string) => {
      setSelectedDay(day);
      setRows(dayRows(entries, day));
    },
    [entries],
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
      const update = await serverCall(() => api.updateSingleSchedule(body), {
        showLoading: false,
      });
      if (!update.ok) {
        // The change may have reached the server: show its marks, keep the rows as edited.
        await load(month, selectedDay, false);
        return;
      }
      await load(month, selectedDay);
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
    setMonth,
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
        confirmTimer.start(confirmedSaveDelayMs, () => void save(false));
      },
    },
    popup: { text: popupText, visible: popupVisible, hide: hidePopup },
  };
}

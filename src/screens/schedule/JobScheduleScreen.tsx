/*
 * Puts together the calendar, the selected day's timeslots and the dialogs, all fed by one
 * useDaySchedule object. The roster entries are grouped by date once, and that map serves the
 * marked dates, the drawn marks and their spoken description alike. Presses go back to the hook,
 * whose new state then redraws the list, the picker and the popups. The screen itself keeps only
 * values derived from that state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RosterEntry } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { CalendarView } from '@/components/CalendarView';
import { JobsExistModal } from '@/components/JobsExistModal';
import { TimePickerModal } from '@/components/TimePickerModal';
import { WhiteButton } from '@/components/WhiteButton';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { AddTimeslotButton } from './AddTimeslotButton';
import { DayMarks, describeDayMarks } from './DayMarks';
import { SavedPopup } from './SavedPopup';
import { dayHeading } from './scheduleDates';
import { TimeslotList } from './TimeslotList';
import { useDaySchedule } from './useDaySchedule';

/**
 * Groups by the date text exactly as it stands, so the calendar has to ask for a day in the same
 * format to find its entries.
 */
function entriesByDay(entries: readonly RosterEntry[]): Map<string, RosterEntry[]> {
  const byDay = new Map<string, RosterEntry[]>();
  // Entries of a day keep their order from the list. Two for 2027-01-31 and one for 2027-02-01
  // give two keys, holding two entries and one.
  for (const entry of entries) byDay.set(entry.date, [...(byDay.get(entry.date) ?? []), entry]);
  return byDay;
}

/** The month of availability with the selected day's timeslots, edited and saved for that day. */
export function JobScheduleScreen({ navigation }: RootScreenProps<'JobScheduleScreen'>) {
  // useIsFocused draws the screen again when it gains or loses focus, so the hook is told of a
  // return from the settings screen.
  const schedule = useDaySchedule(useIsFocused());
  // When editable is false, the list is disabled and the add and save buttons are not drawn at
  // all.
  const { editing, editable } = schedule;

  // Rebuilt only when the hook hands over another array; changing an array in place would leave
  // the old marks standing.
  const byDay = useMemo(() => entriesByDay(schedule.entries), [schedule.entries]);
  // A date becomes a key only with its first entry, so a marked day has at least one and none is
  // listed twice.
  const markedDates = useMemo(() => [...byDay.keys()], [byDay]);
  // The function keeps its identity until the entries change, which spares the calendar a new prop
  // on unrelated redraws, such as when the picker opens. byDay must stay in the dependencies, or
  // old marks would be drawn.
  const renderMarks = useCallback(
    (day: string) => <DayMarks entries={byDay.get(day) ?? []} />,
    [byDay],
  );
  // Uses the same map as the drawn marks, so what is said of a day agrees with what is shown under
  // it.
  const describeMarks = useCallback(
    (day: string) => describeDayMarks(byDay.get(day) ?? []),
    [byDay],
  );

  // Turning the calendar's page and pressing a day are reported separately, to setMonth and
  // pressDay. The picker is opened with a row index and an end value, and its result returns
  // through schedule.picker.pick, not through the list. The dialogs stay outside the ScrollView,
  // so they are not part of the scrolled content.
  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_PROFILE_My_Schedule')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <WhiteButton
          text={translate('TXT_SCHEDULE_Settings')}
          onPress={() => navigation.navigate('JobScheduleSettingsScreen')}
          style={styles.settings}
        />
        <CalendarView
          date={schedule.month}
          selectedDate={schedule.selectedDay}
          markedDates={markedDates}
          renderMarkedDatesIndicator={renderMarks}
          describeMark={describeMarks}
          onDateChanged={schedule.setMonth}
          onDayPress={schedule.pressDay}
        />
        <View style={styles.day}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {dayHeading(schedule.selectedDay)}
          </Text>
          <TimeslotList
            rows={schedule.rows}
            enabled={editable}
            onDelete={editing.remove}
            onSetFullDay={editing.setFullDay}
            onOpenPicker={(index, end) => editing.openPicker({ index, end })}
          />
          {editable ? (
            <>
              <AddTimeslotButton onPress={editing.add} />
              <AmberButton
                bold
                text={translate('TXT_APP_Save')}
                onPress={schedule.save}
                style={styles.save}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <TimePickerModal
        isVisible={schedule.picker.visible}
        time={schedule.picker.time}
        closeModal={editing.closePicker}
        onTimePick={schedule.picker.pick}
      />
      <JobsExistModal
        isVisible={schedule.jobsExist.visible}
        closeModal={schedule.jobsExist.close}
        onConfirm={schedule.jobsExist.confirm}
      />
      <SavedPopup
        text={schedule.popup.text}
        isVisible={schedule.popup.visible}
        hide={schedule.popup.hide}
      />
    </View>
  );
}

/**
 * The side margin sits on the day section and not on the scroll content, so the calendar is not
 * narrowed by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  settings: { alignSelf: 'flex-end', marginTop: 10, marginRight: 20, paddingHorizontal: 16 },
  day: { paddingHorizontal: 20 },
  heading: {
    ...sizes.size20,
    marginTop: 10,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  save: { marginTop: 20 },
});

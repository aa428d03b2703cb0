/*
 * Lists the weekdays and opens one shared dialog for the weekday that was pressed. A load reads
 * the regular schedule, has its shape checked by `regularScheduleOf` and keeps it in `record`,
 * from which both the rows' marks and the dialog's data are taken. It runs after mounting and
 * again whenever the dialog closes, so a saved change reaches the rows without the dialog handing
 * anything back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { RegularSchedule } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { BasicNavBar } from '@/components/BasicNavBar';
import { translate } from '@/i18n';
import { useServerCall } from '@/state/useServerCall';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { regularScheduleOf, weekdayKeys } from './scheduleAnswers';
import { WeekdayScheduleModal } from './WeekdayScheduleModal';
import { weekdays, type Weekday } from './weekdays';

const week = weekdays(weekdayKeys);

/** The regular week: one row per weekday, each edited in its own dialog. */
export function JobScheduleSettingsScreen({
  navigation,
}: RootScreenProps<'JobScheduleSettingsScreen'>) {
  const serverCall = useServerCall();
  const [record, setRecord] = useState<RegularSchedule>();
  // Starts at the first weekday although nothing is pressed yet, as the dialog is rendered from
  // the start and needs a weekday even while hidden.
  const [selected, setSelected] = useState<Weekday>(week[0]);
  const [dialogVisible, setDialogVisible] = useState(false);

  const load = useCallback(async () => {
    const result = await serverCall(async () => regularScheduleOf(await api.getRegularSchedules()));
    // A failed call leaves the earlier record in place, so the marks stay; until a first success
    // it is undefined and no row is marked.
    if (result.ok) setRecord(result.value);
  }, [serverCall]);

  useEffect(() => {
    // The load sets state only once its answer is in, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return (
    <View style={styles.screen}>
      <BasicNavBar title={translate('TXT_SCHEDULE_Settings')} backAction={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{translate('TXT_SCHEDULE_Settings_Desc')}</Text>
        {week.map((weekday) => (
          <Pressable
            key={weekday.key}
            accessibilityRole="button"
            testID={`weekday-${weekday.key}`}
            onPress={() => {
              // React applies both updates in one render, so the dialog does not open on the
              // weekday that was pressed before.
              setSelected(weekday);
              setDialogVisible(true);
            }}
            style={styles.row}
          >
            <Text style={styles.name}>{weekday.name}</Text>
            {record && record[weekday.key].timeslots.length > 0 ? (
              <Text style={styles.set}>{translate('TXT_SCHEDULE_Settings_Set_Regular')}</Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <WeekdayScheduleModal
        isVisible={dialogVisible}
        closeModal={() => {
          setDialogVisible(false);
          // `closeModal` does not tell whether anything was saved, so the week is read again after
          // a plain close too.
          void load();
        }}
        selectedWeekday={selected}
        selectedWeekdaySchedule={record?.[selected.key]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  description: {
    ...sizes.size16,
    marginBottom: 10,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
  row: {
    marginTop: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
  },
  name: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
  set: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.amberText.text },
});

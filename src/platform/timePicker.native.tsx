/*
 * Shows a time of day in the system's picker and reports each change as text. dateOf turns the
 * "HH:mm" text into the Date the picker needs and pick turns the picked Date back, so the caller
 * deals in text alone. Android gets a button that opens a dialog, other platforms an inline wheel;
 * both branches share dateOf, pick and the minute step.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { dayjs } from '../utils/dates';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { dateLocale } from '../i18n';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import type { TimePickerProps } from './timePickerTypes';

const minuteInterval = 15;

/**
 * The time is put on today's date with seconds and milliseconds cleared: "08:15" splits into 8 and
 * 15 and gives today at 08:15:00.000.
 */
function dateOf(time: string): Date {
  const [hour, minute] = time.split(':').map(Number);
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** The system's time wheel; Android's picker is a dialog, opened from the time shown here. */
export function TimePicker({ value, onChange }: TimePickerProps) {
  // Only the hour and minute of the picked Date go out; its day is dropped.
  const pick = (_event: DateTimePickerChangeEvent, picked: Date) =>
    onChange(dayjs(picked).format('HH:mm'));

  if (Platform.OS === 'android') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          DateTimePickerAndroid.open({
            value: dateOf(value),
            mode: 'time',
            display: 'spinner',
            minuteInterval,
            onValueChange: pick,
          })
        }
        style={styles.androidValue}
      >
        <Text style={styles.androidText}>{value}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID="time-picker"
      value={dateOf(value)}
      mode="time"
      display="spinner"
      minuteInterval={minuteInterval}
      locale={dateLocale}
      themeVariant="light"
      onValueChange={pick}
    />
  );
}

const styles = StyleSheet.create({
  androidValue: { paddingVertical: 20, alignItems: 'center' },
  androidText: { ...sizes.size36, fontFamily: fonts.medium, color: pairs.text.text },
});

import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { dateLocale } from '../i18n';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { timeOfDay, timeOfDayOf } from '../utils/dates';
import { pairs } from '../theme/textPairs';

export interface TimePickerProps {
  /** The time shown, "HH:mm". */
  value: string;
  /** Every change of the picker, as "HH:mm" on a quarter hour. */
  onChange(time: string): void;
}

const minuteInterval = 15;

// The wheel turns a time of day: set to UTC, it shows and gives back the time it is handed,
// whatever the device's zone and whatever daylight-saving change falls on today.
const pickerZone = 'UTC';
const dateOf = (time: string) => timeOfDay(time).toDate();

/** The system's time wheel; Android's picker is a dialog, opened from the time shown here. */
export function TimePicker({ value, onChange }: TimePickerProps) {
  const pick = (_event: DateTimePickerChangeEvent, picked: Date) => onChange(timeOfDayOf(picked));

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
            timeZoneName: pickerZone,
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
      timeZoneName={pickerZone}
      themeVariant="light"
      onValueChange={pick}
    />
  );
}

const styles = StyleSheet.create({
  androidValue: { paddingVertical: 20, alignItems: 'center' },
  androidText: { ...sizes.size36, fontFamily: fonts.medium, color: pairs.text.text },
});

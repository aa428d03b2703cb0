/*
 * Draws one timeslot as a card and reports taps to its parent by index, keeping no state of its
 * own. The two times pass through displayTime to become button text, and go raw to CountLine once
 * both are set. Whether both are missing decides which header control shows, and a disabled card
 * shows neither. An edit appears only when the parent renders again with new times.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Timeslot } from '../api/records';
import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { DateTimeRange } from './DateTimeRange';
import { displayTime, hourCount } from './timeOfDay';

type TimeslotViewProps = {
  /**
   * Either time may be missing while the user is still filling in the slot.
   */
  timeslot?: Pick<Timeslot, 'startTime' | 'endTime'>;
  /**
   * Counts from 0: every callback and the testID get it as it is, while the title adds 1, so index
   * 0 is headed as number 1.
   */
  index: number;
  /** Only false disables. */
  enabled?: boolean;
  /**
   * Reachable once at least one time is set; a blank slot offers onSetFullDay in its place.
   */
  onDelete?: (index: number) => void;
  onSetFullDay?: (index: number) => void;
  onClickStartTime?: (index: number) => void;
  onClickEndTime?: (index: number) => void;
};

/**
 * Expects both times. A count that is undefined, zero or negative, as when the start equals the
 * end, shows the invalid-range message in place of the hours.
 */
function CountLine({ startTime, endTime }: { startTime: string; endTime: string }) {
  const hours = hourCount(startTime, endTime);
  return (
    <Text style={styles.count}>
      {hours !== undefined && hours > 0
        ? translate('TXT_SCHEDULE_Settings_Hour_Count', { count: hours })
        : translate('TXT_SCHEDULE_Settings_Error_Invalid_Time_Range')}
    </Text>
  );
}

/** One timeslot card: title, full-day or delete control, start and end buttons, hour count. */
export function TimeslotView({
  timeslot,
  index,
  enabled,
  onDelete,
  onSetFullDay,
  onClickStartTime,
  onClickEndTime,
}: TimeslotViewProps) {
  const startTime = timeslot?.startTime;
  const endTime = timeslot?.endTime;
  // Compared with false so that a card without the prop stays editable.
  const editable = enabled !== false;
  // An empty string counts as missing too. With only a start time the slot is not blank, so it
  // gets the delete button.
  const blank = !startTime && !endTime;
  // Also names the slot in the delete button's label, so a screen reader can tell one card's
  // button from another's.
  const title = translate('TXT_SCHEDULE_Settings_Timeslot', { number: index + 1 });
  return (
    <View style={styles.card} testID={`timeslot-${index}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {!editable ? null : blank ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onSetFullDay?.(index)}
            style={styles.fullDay}
            hitSlop={8}
          >
            <Image source={images.check_icon} />
            <Text style={styles.fullDayText}>{translate('TXT_SCHEDULE_Settings_Full_Day')}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('TXT_ACCESS_Delete_Timeslot', {
              name: title,
              time: [displayTime(startTime), displayTime(endTime)]
                .filter(Boolean)
                .join(translate('TXT_SCHEDULE_Settings_To')),
            })}
            onPress={() => onDelete?.(index)}
            hitSlop={8}
          >
            <Image source={images.delete_large} />
          </Pressable>
        )}
      </View>
      <DateTimeRange
        enabled={enabled}
        start={{
          placeholder: translate('TXT_SCHEDULE_Settings_Start_Time'),
          value: displayTime(startTime),
          onPress: () => onClickStartTime?.(index),
        }}
        end={{
          placeholder: translate('TXT_SCHEDULE_Settings_End_Time'),
          value: displayTime(endTime),
          onPress: () => onClickEndTime?.(index),
        }}
      />
      {startTime && endTime ? <CountLine startTime={startTime} endTime={endTime} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    minHeight: 30,
  },
  title: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
  fullDay: { flexDirection: 'row', alignItems: 'center' },
  fullDayText: {
    ...sizes.size16,
    marginLeft: 5,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  count: {
    ...sizes.size16,
    marginTop: 10,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
});

/*
 * Lays out a start and an end date-time button in a column, with a centred, translated separator
 * text between them. It holds no state: values and press handlers come from the caller, and one
 * `enabled` value goes to both buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { DateTimeButton } from './DateTimeButton';

/**
 * Spread whole into a `DateTimeButton`, so each field reaches it as the prop of the same name.
 */
interface RangeEnd {
  placeholder: string;
  value?: string;
  onPress: () => void;
}

type DateTimeRangeProps = { start: RangeEnd; end: RangeEnd; enabled?: boolean };

/** Two field-like buttons, from and to, with "至" between them. */
export function DateTimeRange({ start, end, enabled }: DateTimeRangeProps) {
  return (
    <View>
      <DateTimeButton {...start} enabled={enabled} />
      <Text style={styles.to}>{translate('TXT_SCHEDULE_Settings_To')}</Text>
      <DateTimeButton {...end} enabled={enabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  to: {
    ...sizes.size16,
    marginVertical: 5,
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
    textAlign: 'center',
  },
});

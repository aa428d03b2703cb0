import { StyleSheet, View } from 'react-native';

import { AmberButton } from '@/components/AmberButton';
import { CalendarView } from '@/components/CalendarView';
import { panelStyles } from '@/components/panelStyles';
import { translate } from '@/i18n';

type DatePickerPanelProps = {
  /** The month the calendar opens on. */
  month: string;
  chosen: string;
  onDayPress: (day: string) => void;
  onConfirm: () => void;
};

/** A month calendar with the chosen day on its circle, and "確定". */
export function DatePickerPanel({ month, chosen, onDayPress, onConfirm }: DatePickerPanelProps) {
  return (
    <View style={panelStyles.panel} testID="date-picker">
      <CalendarView
        date={month}
        selectedDate={chosen}
        onDayPress={onDayPress}
        style={styles.calendar}
      />
      <AmberButton bold text={translate('TXT_SCHEDULE_Settings_Confirm')} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The panel is narrower than a screen: the calendar's own side margins would crowd it.
  calendar: { marginHorizontal: 0 },
});

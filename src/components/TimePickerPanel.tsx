import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { TimePicker } from '../platform/timePicker';
import { panelStyles } from './panelStyles';
import { AmberButton } from './AmberButton';
import { pickerStartTime } from './timeOfDay';

type TimePickerPanelProps = {
  /** Where the picker starts; now, rounded down to the quarter hour, when absent. */
  time?: string;
  onConfirm: (time: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The white panel with the time picker and "確定"; it starts afresh each time it is shown. */
export function TimePickerPanel({ time, onConfirm, style }: TimePickerPanelProps) {
  const [value, setValue] = useState(() => pickerStartTime(time));
  return (
    <View style={[panelStyles.panel, style]}>
      <View style={styles.picker}>
        <TimePicker value={value} onChange={setValue} />
      </View>
      <AmberButton
        bold
        text={translate('TXT_SCHEDULE_Settings_Confirm')}
        onPress={() => onConfirm(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
});

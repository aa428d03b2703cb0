import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { DialogFrame } from './DialogFrame';
import { panelStyles } from './panelStyles';
import { TimePickerPanel } from './TimePickerPanel';

type TimePickerModalProps = {
  isVisible: boolean;
  time?: string;
  closeModal: () => void;
  onTimePick: (time: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A time picker of quarter hours in a sheet; "確定" hands the time back and closes. */
export function TimePickerModal({
  isVisible,
  time,
  closeModal,
  onTimePick,
  style,
}: TimePickerModalProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      name={translate('TXT_ACCESS_Time_Picker')}
      onClose={closeModal}
      backdropTestID="time-picker-backdrop"
      style={panelStyles.frame}
    >
      {/* Mounted only while shown, so each opening starts at the given time. */}
      {isVisible ? (
        <TimePickerPanel
          time={time}
          style={style}
          onConfirm={(picked) => {
            onTimePick(picked);
            closeModal();
          }}
        />
      ) : null}
    </DialogFrame>
  );
}

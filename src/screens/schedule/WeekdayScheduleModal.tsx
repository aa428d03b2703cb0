/*
 * Shows the dialog in which one weekday's dates and timeslots are edited. `useWeekdayDialog`
 * supplies the state and the actions, and `state.view` decides what the card holds: the form, a
 * date or time panel, the saved message or the warning about existing jobs. The form is rendered
 * for every view and merely hidden, while the others are mounted for their own view alone. Panels
 * hand their result back by dispatching.
 */
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAtomValue } from 'jotai';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WeekdayKey, WeekdaySchedule } from '@/api/records';
import { hasError } from '@/api/errorMessage';
import { DialogFrame } from '@/components/DialogFrame';
import { fadeMotion, useDialogMotion } from '@/components/dialogMotion';
import { JobsExistContent } from '@/components/JobsExistModal';
import { nativeDriverAvailable } from '@/components/nativeDriver';
import { PanelOpenerContext, useFocusBackToOpener } from '@/components/panelOpener';
import { panelStyles } from '@/components/panelStyles';
import { errorState } from '@/state/cells';
import { SavedMessage } from '@/components/SavedMessage';
import { TimePickerPanel } from '@/components/TimePickerPanel';
import { colors } from '@/theme/colors';
import { today } from '@/utils/dates';
import { DatePickerPanel } from './DatePickerPanel';
import { PanelPlace } from './PanelPlace';
import { useWeekdayDialog } from './useWeekdayDialog';
import { WeekdayForm } from './WeekdayForm';
import { LazyModal as ReactNativeModal } from '@/components/LazyModal';

type WeekdayScheduleModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  selectedWeekday: { key: WeekdayKey; name: string };
  /** Absent before the record has loaded. */
  selectedWeekdaySchedule?: WeekdaySchedule;
  closeOnRight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** While a check or an update runs: a large amber spinner over the dialog. */
function Spinner({ visible }: { visible: boolean }) {
  // The spinner is a modal of its own within the dialog, so its dimming lies over the form and the
  // panels alike.
  const motion = useDialogMotion(fadeMotion);
  return (
    <ReactNativeModal
      isVisible={visible}
      {...motion}
      customBackdrop={<View style={styles.spinnerBackdrop} />}
      backdropOpacity={0.5}
      useNativeDriver={nativeDriverAvailable}
    >
      <ActivityIndicator testID="weekday-spinner" size="large" color={colors.primaryAmber} />
    </ReactNativeModal>
  );
}

/** One weekday of the regular week: its date range and timeslots, edited and saved here. */
export function WeekdayScheduleModal({
  isVisible,
  closeModal,
  selectedWeekday,
  selectedWeekdaySchedule,
  closeOnRight,
  style,
}: WeekdayScheduleModalProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The form's height limit is worked out from these: with insets of 40 and 20 the margins are 64
  // and 44, and a window 800 high leaves the card 800 - 64 - 44 = 692.
  const margins = { marginTop: insets.top + 24, marginBottom: insets.bottom + 24 };
  const dialog = useWeekdayDialog(selectedWeekday.key, selectedWeekdaySchedule, closeModal);
  const { state, dispatch } = dialog;
  // Comparing `view.name` narrows the type, so `view.end`, `view.time` and `view.text` can be read
  // only in their own branch below. The last branch has no test of its own and shows the job
  // warning for whatever is left; a new view needs its branch before that one.
  const { view } = state;
  // The error dialog would open under this one: step aside until it is closed, keeping the edits.
  const errorShowing = hasError(useAtomValue(errorState));
  // One flag drives both the hiding of the form and the return of the focus, so the two change in
  // the same render.
  const formShown = view.name === 'form';
  const rememberOpener = useFocusBackToOpener(formShown);

  // There are two ways out: the frame's close request goes to `dialog.back`, while the form's
  // close bar calls `closeModal` directly. The date panel opens at the month of the date being
  // edited, so '2024-05-08' gives '2024-05', and at the current month when that date is empty.
  return (
    <DialogFrame
      isVisible={isVisible && !errorShowing}
      name={selectedWeekday.name}
      onClose={dialog.back}
      backdropTestID="weekday-backdrop"
      style={[panelStyles.frame, margins, style]}
      cardStyle={styles.card}
    >
      {/* Out of sight under a panel, not gone: the control that opened it takes the focus back. */}
      <PanelOpenerContext value={rememberOpener}>
        <WeekdayForm
          name={selectedWeekday.name}
          state={state}
          dispatch={dispatch}
          onClose={closeModal}
          onSave={dialog.save}
          closeOnRight={closeOnRight}
          // Bounded, so that a long list of timeslots scrolls inside the card.
          maxHeight={height - margins.marginTop - margins.marginBottom}
          hidden={!formShown}
        />
      </PanelOpenerContext>
      {formShown ? null : view.name === 'datePicker' ? (
        <PanelPlace>
          <DatePickerPanel
            month={(state[view.end] || today()).slice(0, 7)}
            chosen={view.chosen}
            onDayPress={(day) => dispatch({ type: 'chooseDay', day })}
            onConfirm={() => dispatch({ type: 'confirmDate' })}
          />
        </PanelPlace>
      ) : view.name === 'timePicker' ? (
        <PanelPlace>
          <TimePickerPanel
            time={view.time}
            onConfirm={(time) => dispatch({ type: 'confirmTime', time })}
          />
        </PanelPlace>
      ) : view.name === 'saved' ? (
        // A status: it takes no focus.
        <SavedMessage text={view.text} />
      ) : (
        <PanelPlace>
          <View style={panelStyles.panel}>
            <JobsExistContent
              onCancel={() => dispatch({ type: 'form' })}
              onConfirm={dialog.confirmJobsExist}
            />
          </View>
        </PanelPlace>
      )}
      <Spinner visible={dialog.busy} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 1 },
  spinnerBackdrop: { flex: 1, backgroundColor: colors.black },
});

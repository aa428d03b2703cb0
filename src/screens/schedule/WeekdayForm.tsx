/*
 * Draws the editing form of one weekday without owning its dates or timeslots: they come in with
 * the dialog state, and each edit goes back as a dispatched action. The card stays mounted while
 * something else shows in its place, so its buttons are still there to take the focus back. Saving
 * and closing are left to the callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AmberButton } from '@/components/AmberButton';
import { DateTimeRange } from '@/components/DateTimeRange';
import { DialogCloseBar } from '@/components/Modal';
import { usePanelOpener } from '@/components/panelOpener';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { AddTimeslotButton } from './AddTimeslotButton';
import { dayHeading } from './scheduleDates';
import { TimeslotList } from './TimeslotList';
import type { DialogAction, DialogState } from './weekdayDialogState';

type WeekdayFormProps = {
  name: string;
  state: DialogState;
  dispatch: (action: DialogAction) => void;
  onClose: () => void;
  /**
   * The form checks nothing itself: a press is reported even when dates or times are missing.
   */
  onSave: () => void;
  closeOnRight?: boolean;
  /**
   * Limits the whole card, close bar included; what does not fit scrolls below the bar.
   */
  maxHeight: number;
  /** While a panel or a message shows in its place. */
  hidden?: boolean;
};

/** The weekday's date range, its timeslots once both dates are set, and "保存". */
export function WeekdayForm({
  name,
  state,
  dispatch,
  onClose,
  onSave,
  closeOnRight,
  maxHeight,
  hidden,
}: WeekdayFormProps) {
  // A date counts as unset when it is falsy, so an empty text and a lacking value do the same: the
  // placeholder shows and the timeslots stay away.
  const { startDate, endDate, rows } = state;
  // The saved message takes the form's place too: the focus comes back to the button.
  const [saveButton, saving] = usePanelOpener();
  return (
    <View style={[styles.card, { maxHeight }, hidden && styles.hidden]} testID="weekday-form">
      <DialogCloseBar onClose={onClose} closeOnRight={closeOnRight} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.dates}>
          <Text style={styles.datesTitle}>{translate('TXT_SCHEDULE_Settings_Start_Date')}</Text>
          <DateTimeRange
            start={{
              placeholder: translate('TXT_SCHEDULE_Settings_Start_Date'),
              value: startDate ? dayHeading(startDate) : undefined,
              // Both ends share one date panel; `end` goes along to say which of the two dates is
              // being chosen.
              onPress: () => dispatch({ type: 'openDatePicker', end: 'startDate' }),
            }}
            end={{
              placeholder: translate('TXT_SCHEDULE_Settings_End_Date'),
              value: endDate ? dayHeading(endDate) : undefined,
              onPress: () => dispatch({ type: 'openDatePicker', end: 'endDate' }),
            }}
          />
        </View>
        {startDate && endDate ? (
          <>
            <TimeslotList
              rows={rows}
              onDelete={(index) => dispatch({ type: 'remove', index })}
              onSetFullDay={(index) => dispatch({ type: 'fullDay', index })}
              onOpenPicker={(index, end) => dispatch({ type: 'openTimePicker', index, end })}
            />
            <AddTimeslotButton onPress={() => dispatch({ type: 'add' })} />
          </>
        ) : null}
        <AmberButton
          ref={saveButton}
          bold
          text={translate('TXT_APP_Save')}
          onPress={() => {
            // Called before `onSave`, since saving may hide the form and this button with it, and
            // the opener must be noted by then.
            saving();
            onSave();
          }}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `hidden` comes last in the card's style list; `display: 'none'` takes the card out of the
 * layout, which leaves the room to the panel.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 20 },
  name: { ...sizes.size20, fontFamily: fonts.bold, color: pairs.text.text },
  dates: {
    marginTop: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
  },
  datesTitle: {
    ...sizes.size18,
    marginBottom: 10,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  save: { marginTop: 20 },
  hidden: { display: 'none' },
});

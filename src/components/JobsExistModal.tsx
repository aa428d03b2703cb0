import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';
import { AmberButton } from './AmberButton';
import { DialogBody } from './DialogBody';
import { Modal } from './Modal';

type JobsExistModalProps = {
  isVisible: boolean;
  /**
   * Serves the cancel answer as well as the close button, the backdrop and the back button, so
   * leaving in any of these ways counts as a cancel.
   */
  closeModal: () => void;
  /**
   * Does not hide the dialog by itself; that is left to the parent.
   */
  onConfirm: () => void;
};

type JobsExistContentProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** Keeps the two answers at the bottom of a full-height card. */
  fill?: boolean;
};

/** The title, message and the two answers of the matched-jobs warning. */
export function JobsExistContent({ onCancel, onConfirm, fill }: JobsExistContentProps) {
  const texts = (
    <>
      <Text style={styles.title}>{translate('TXT_SCHEDULE_Settings_Jobs_Exist_Title')}</Text>
      <Text style={styles.message}>{translate('TXT_SCHEDULE_Settings_Jobs_Exist_Message')}</Text>
    </>
  );
  return (
    <View style={[styles.content, fill && styles.fill]} testID="jobs-exist">
      {/* In a dialog of its own the text scrolls above the buttons; inside another it flows. */}
      {fill ? <DialogBody contentStyle={styles.centred}>{texts}</DialogBody> : <View>{texts}</View>}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{translate('TXT_APP_Cancel')}</Text>
        </Pressable>
        <AmberButton
          bold
          text={translate('TXT_SCHEDULE_Settings_Confirm')}
          onPress={onConfirm}
          style={styles.confirm}
        />
      </View>
    </View>
  );
}

/** Warns that matched jobs lie in the changed times; the jobs themselves stay. */
export function JobsExistModal({ isVisible, closeModal, onConfirm }: JobsExistModalProps) {
  // The title is drawn by the content, so it is passed again as the name for screen readers. The
  // dialog's card takes the full height between its margins, which gives fill room to work.
  return (
    <Modal
      isVisible={isVisible}
      name={translate('TXT_SCHEDULE_Settings_Jobs_Exist_Title')}
      closeModal={closeModal}
    >
      <JobsExistContent fill onCancel={closeModal} onConfirm={onConfirm} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  fill: { flex: 1 },
  centred: { flexGrow: 1 },
  title: {
    ...sizes.size20,
    fontFamily: fonts.bold,
    color: pairs.text.text,
    textAlign: 'center',
  },
  message: {
    ...sizes.size16,
    marginTop: 12,
    fontFamily: fonts.regular,
    color: pairs.text.text,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  cancel: { flex: 1, minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.amberText.text },
  confirm: { flex: 1 },
});

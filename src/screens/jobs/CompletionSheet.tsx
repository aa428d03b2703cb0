/*
 * Shows a modal with a title, a message and two buttons, and leaves every decision to its caller.
 * The caller owns `isVisible`; the sheet never hides itself, it only calls back. Cancelling and
 * the modal's own closing share `onClose`, while confirming passes through a guard tied to the
 * current showing. `onHidden` comes last, so work that needs the screen free belongs there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AmberButton } from '@/components/AmberButton';
import { DialogBody } from '@/components/DialogBody';
import { Modal } from '@/components/Modal';
import { useOncePerShow } from '@/components/useOncePerShow';
import { translate } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';

type CompletionSheetProps = {
  isVisible: boolean;
  /**
   * Has to make `isVisible` false, or the sheet stays open after Cancel.
   */
  onClose: () => void;
  onConfirm: () => void;
  /** After the sheet has fully disappeared. */
  onHidden: () => void;
};

/** Asks before completing a job without overtime, as a reminder to apply for it first. */
export function CompletionSheet({ isVisible, onClose, onConfirm, onHidden }: CompletionSheetProps) {
  // The button can still be pressed while the sheet slides away. The guard follows `isVisible`, so
  // repeated presses within one showing confirm once, and a later showing can confirm again.
  const confirm = useOncePerShow(isVisible, onConfirm);
  return (
    <Modal
      isVisible={isVisible}
      name={translate('TXT_MY_JOB_Apply_OT_Confirm_Title')}
      closeModal={onClose}
      onModalHide={onHidden}
    >
      <DialogBody contentStyle={styles.body}>
        <Text style={styles.title}>{translate('TXT_MY_JOB_Apply_OT_Confirm_Title')}</Text>
        <Text style={styles.message}>{translate('TXT_MY_JOB_Apply_OT_Confirm_Msg')}</Text>
      </DialogBody>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{translate('TXT_APP_Cancel')}</Text>
        </Pressable>
        <AmberButton
          text={translate('TXT_MY_JOB_Apply_OT_Confirm_Button')}
          onPress={confirm}
          style={styles.confirm}
        />
      </View>
    </Modal>
  );
}

/**
 * `cancel` and `confirm` both take `flex: 1`, so they split the row evenly however long their
 * texts are.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  title: {
    ...sizes.size24,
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
  actions: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  cancel: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancelText: { ...sizes.size18, fontFamily: fonts.bold, color: pairs.amberText.text },
  confirm: { flex: 1 },
});

/*
 * Draws a button and the dialog it opens for closing the account. All state lives in
 * `useDeleteAccount`: the button opens the dialog, the phone field edits the hook's number and
 * shows its error, and confirming starts the request. The component only turns the hook's state
 * into one of three views: hidden, form or spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AmberButton } from '@/components/AmberButton';
import { Modal } from '@/components/Modal';
import { PhoneField } from '@/components/PhoneField';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * The button that asks for the account to be closed, and its dialog: it asks for the registered
 * number; while the request runs it only spins and cannot be closed.
 */
export function AccountDeletion() {
  // One hook object feeds both the button and the dialog. The number is held there and not in the
  // field, because the field is unmounted whenever the spinner takes the form's place.
  const dialog = useDeleteAccount();
  // Any state other than `closed` shows the dialog, and any of those other than `Loading` shows
  // the form. A new state added to the hook would therefore appear as the form. While loading, the
  // confirm and cancel buttons are gone too, so a second press cannot start another request from
  // here.
  const loading = dialog.state === 'Loading';
  return (
    <>
      <Pressable accessibilityRole="button" onPress={dialog.open} style={styles.revoke}>
        <Text style={styles.revokeText}>{translate('TXT_PROFILE_Info_Revoke_Account')}</Text>
      </Pressable>
      <Modal
        isVisible={dialog.state !== 'closed'}
        name={translate('TXT_PROFILE_Info_Revoke_Account')}
        hideClose={loading}
        closeModal={dialog.close}
        onModalHide={dialog.onModalHide}
      >
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              size="large"
              color={colors.primaryAmber}
              accessibilityLabel={translate('TXT_ACCESS_Loading')}
            />
          </View>
        ) : (
          <View style={styles.content}>
            <Text style={styles.prompt}>
              {translate('TXT_PROFILE_Info_Revoke_Account_Confirm')}
            </Text>
            <PhoneField
              label={translate('TXT_AUTH_Phone_Number')}
              required
              value={dialog.number}
              onChangeText={dialog.setNumber}
              error={dialog.error}
              style={styles.field}
            />
            <View style={styles.spacer} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void dialog.confirm()}
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>{translate('TXT_APP_Confirm')}</Text>
            </Pressable>
            <AmberButton text={translate('TXT_APP_Cancel')} onPress={dialog.close} />
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * `content` fills the dialog and `spacer` takes the height left over, which pushes confirm and
 * cancel to the bottom. `spinner` fills the same area to centre the indicator.
 */
const styles = StyleSheet.create({
  revoke: { alignSelf: 'center', marginTop: 32, paddingVertical: 8 },
  revokeText: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.warningText.text },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, padding: 20 },
  prompt: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.text.text },
  field: { marginTop: 24 },
  spacer: { flex: 1 },
  confirm: { alignSelf: 'center', paddingVertical: 12, marginBottom: 8 },
  confirmText: { ...sizes.size18, fontFamily: fonts.medium, color: pairs.greyText.text },
});

import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInputField } from '../../components/TextInputField';
import type { Countdown } from '../../components/useCountdown';
import { translate } from '../../i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

type SmsCodeRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message shows elsewhere; here only its box turns red. */
  hasError: boolean;
  countdown: Countdown;
  onSend: () => void;
};

// Android's autofill hint for SMS codes differs from the iOS and web one.
const oneTimeCode = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** The SMS-code field with its send button, which waits out the resend countdown. */
export function SmsCodeRow({ value, onChangeText, hasError, countdown, onSend }: SmsCodeRowProps) {
  const running = countdown.isCountdownRunning();
  return (
    <View style={styles.row}>
      <TextInputField
        style={styles.field}
        label={translate('TXT_AUTH_SMS_OTP')}
        placeholder={translate('TXT_AUTH_SMS_OTP_Input')}
        keyboardType="number-pad"
        maxLength={4}
        textContentType="oneTimeCode"
        autoComplete={oneTimeCode}
        value={value}
        onChangeText={onChangeText}
        inputFieldStyle={hasError ? styles.errorBox : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: running }}
        disabled={running}
        onPress={onSend}
        style={styles.send}
      >
        <Text style={[styles.sendLabel, running && styles.sendLabelRunning]}>
          {running
            ? translate('TXT_AUTH_SMS_OTP_Resend', { count: countdown.getTimeleft() })
            : translate('TXT_AUTH_SMS_OTP_Send')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  errorBox: { backgroundColor: colors.fieldErrorRed },
  // Wide enough for the countdown label, so that the field keeps its width as the label changes.
  send: {
    minHeight: 42,
    minWidth: 132,
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginLeft: 12,
  },
  sendLabel: { ...sizes.size16, fontFamily: fonts.medium, color: colors.lightSkyBlue },
  sendLabelRunning: { color: colors.dimGrey },
});

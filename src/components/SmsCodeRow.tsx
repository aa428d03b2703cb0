import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { TextInputField } from './TextInputField';
import type { Countdown } from './useCountdown';
import { translate } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { pairs } from '../theme/textPairs';

type SmsCodeRowProps = {
  label: string;
  placeholder: string;
  required?: boolean;
  /** The send button as a bordered box (the application's look) instead of a bare label. */
  framedSend?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message shows elsewhere; here only its box turns red. */
  hasError: boolean;
  /** Said of the field, not drawn: a refused code, the message's id, that a code is needed. */
  entryState?: {
    'aria-invalid'?: boolean;
    'aria-describedby'?: string;
    'aria-required'?: boolean;
  };
  fieldRef?: Ref<TextInputInstance>;
  countdown: Countdown;
  onSend: () => void;
};

// Android's autofill hint for SMS codes differs from the iOS and web one.
const oneTimeCode = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** The SMS-code field with its send button, which waits out the resend countdown. */
export function SmsCodeRow({
  label,
  placeholder,
  required,
  framedSend,
  value,
  onChangeText,
  hasError,
  entryState,
  fieldRef,
  countdown,
  onSend,
}: SmsCodeRowProps) {
  const running = countdown.isCountdownRunning();
  return (
    <View style={styles.row}>
      <TextInputField
        style={styles.field}
        label={label}
        required={required}
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={4}
        textContentType="oneTimeCode"
        autoComplete={oneTimeCode}
        value={value}
        onChangeText={onChangeText}
        errorFill={hasError}
        aria-invalid={hasError}
        {...entryState}
        ref={fieldRef}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: running }}
        disabled={running}
        onPress={onSend}
        style={framedSend ? styles.framedSend : styles.send}
      >
        <Text
          style={[
            framedSend ? styles.framedSendLabel : styles.sendLabel,
            running && styles.sendLabelRunning,
          ]}
        >
          {running
            ? translate('TXT_AUTH_SMS_OTP_Resend', { count: countdown.getTimeleft() })
            : translate('TXT_AUTH_SMS_OTP_Send')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  // Under this width (large text, a narrow window) the send button goes under the field.
  field: { flex: 1, minWidth: 120 },
  // Wide enough for the countdown label, so that the field keeps its width as the label changes.
  send: {
    minHeight: 42,
    minWidth: 132,
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginLeft: 12,
  },
  sendLabel: { ...sizes.size16, fontFamily: fonts.medium, color: pairs.link.text },
  framedSend: {
    minHeight: Platform.OS === 'android' ? 49 : 42,
    minWidth: 132,
    marginLeft: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.dimGrey,
    borderRadius: 12,
  },
  framedSendLabel: {
    ...sizes.size14,
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: pairs.link.text,
  },
  sendLabelRunning: { color: pairs.countdown.text },
});

/*
 * Signs a worker in with a phone number and an SMS code. Both fields live in local state; the code
 * can come from the keyboard or from the SMS reader, and both routes end in changeOtp. sendCode
 * checks the phone, asks the server for a code, then starts the countdown and moves focus to the
 * code field. submit checks both fields and hands them to useLogin, which stores the session and
 * replaces the navigation stack. A code the server refuses comes back through the callback given
 * to useLogin, which sets codeRefused.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useId, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/client';
import { AmberButton } from '@/components/AmberButton';
import { focusNextStep } from '@/components/focusNextStep';
import { KeyboardAvoidingScrollView } from '@/components/KeyboardAvoidingScrollView';
import { PhoneField } from '@/components/PhoneField';
import { TextLink } from '@/components/TextLink';
import { ScreenHeading } from '@/components/ScreenHeading';
import { SmsCodeNotes } from '@/components/SmsCodeNotes';
import { SmsCodeRow } from '@/components/SmsCodeRow';
import { useCountdown } from '@/components/useCountdown';
import { useOtpCooldown } from '@/components/useOtpCooldown';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useSmsCodeReader } from '@/components/useSmsCodeReader';
import { translate } from '@/i18n';
import { useServerCall } from '@/state/useServerCall';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { phoneMessage, smsCodeMessage, toServerPhone } from '@/utils/formRules';
import { getNewImageHeight } from '@/utils/format';
import { useLogin } from './useLogin';

const resendSeconds = 90;

export function LoginScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const serverCall = useServerCall();
  // Said of the code field, not drawn: the server turned the code down.
  const [codeRefused, setCodeRefused] = useState(false);
  // The callback keeps one identity through useCallback because useLogin lists it among its own
  // dependencies; an inline function would rebuild the login callback on every render. It runs
  // only when the login request is answered with status 400 or 422, so a network failure does not
  // mark the code as invalid.
  const login = useSingleFlight(useLogin(useCallback(() => setCodeRefused(true), [])));
  const codeField = useRef<TextInputInstance>(null);
  const codeMessageId = useId();

  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  // A field's message stays until that field is edited or the next attempt.
  const [phoneError, setPhoneError] = useState<string>();
  const [otpError, setOtpError] = useState<string>();
  // Goes to true after the first successful request and is not set back, so a later resend that
  // fails leaves the sent note in place.
  const [codeSent, setCodeSent] = useState(false);
  const countdown = useCountdown(resendSeconds);

  // Typed or read from an SMS, a new code clears the code's message.
  const changeOtp = useCallback((text: string) => {
    setOtp(text);
    setOtpError(undefined);
    setCodeRefused(false);
  }, []);

  useOtpCooldown(countdown.set);
  useSmsCodeReader(changeOtp);

  // One request at a time: a second tap before the answer sends nothing.
  const sendCode = useSingleFlight(async () => {
    // The phone rule comes before the countdown test, so a malformed number gets its message even
    // while the countdown is running.
    const message = phoneMessage(phone);
    if (message) {
      setPhoneError(message);
      return;
    }
    if (countdown.isCountdownRunning()) return;
    const sent = await serverCall(
      () => api.getOTP({ phone: toServerPhone(phone), type: 'tm', action: 'login' }),
      { showLoading: false },
    );
    // A failed request leaves before the countdown starts, so the user can ask again at once
    // instead of waiting out the 90 seconds.
    if (!sent.ok) return;
    setCodeSent(true);
    countdown.start();
    focusNextStep(codeField);
  });

  const submit = () => {
    const phoneProblem = phoneMessage(phone);
    const otpProblem = smsCodeMessage(otp);
    setPhoneError(phoneProblem);
    setOtpError(otpProblem);
    // Both messages are set before this exit, so two bad fields are flagged in one press, and a
    // field that has become valid loses its old message.
    if (phoneProblem || otpProblem) return;
    // The phone goes in as typed, without an area code: useLogin applies toServerPhone itself and
    // compares the result with the phone of the token it kept.
    void login(phone, otp);
  };

  // A refused code sets aria-invalid on the code field but not hasError, which follows otpError
  // alone. The field points to codeMessageId only while there is a message for it to describe.
  return (
    <KeyboardAvoidingScrollView
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    >
      <ScreenHeading title={translate('TXT_AUTH_TM_Login')} style={styles.title} />
      <Image
        source={images.login_doodle}
        resizeMode="contain"
        style={[styles.doodle, { width: width - 65, height: getNewImageHeight(width, 256) }]}
      />
      <PhoneField
        label={translate('TXT_AUTH_Phone_Number')}
        value={phone}
        onChangeText={(text) => {
          setPhone(text);
          setPhoneError(undefined);
        }}
        error={phoneError}
        aria-required
        style={styles.gap}
      />
      <SmsCodeRow
        label={translate('TXT_AUTH_SMS_OTP')}
        placeholder={translate('TXT_AUTH_SMS_OTP_Input')}
        value={otp}
        onChangeText={changeOtp}
        hasError={!!otpError}
        entryState={{
          'aria-required': true,
          'aria-invalid': !!otpError || codeRefused,
          'aria-describedby': otpError ? codeMessageId : undefined,
        }}
        fieldRef={codeField}
        countdown={countdown}
        onSend={() => void sendCode()}
      />
      <SmsCodeNotes
        sent={codeSent}
        message={otpError}
        messageId={codeMessageId}
        sentStyle={styles.note}
        messageStyle={styles.note}
      />
      <AmberButton text={translate('TXT_AUTH_Login')} onPress={submit} style={styles.login} />
      <View style={styles.applyLine}>
        <Text style={styles.applyText}>{translate('TXT_AUTH_No_Account')}</Text>
        <TextLink
          text={translate('TXT_AUTH_Apply_Job')}
          onPress={() => navigation.navigate('JoinTeamIndexScreen')}
          style={[styles.applyText, styles.applyLink]}
        />
      </View>
    </KeyboardAvoidingScrollView>
  );
}

/**
 * In the link's style array applyLink follows applyText, so its bold font and amber colour win
 * while the text size is still shared.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: {
    ...sizes.size24,
    fontFamily: fonts.bold,
    color: pairs.text.text,
    textAlign: 'center',
  },
  doodle: { alignSelf: 'center', marginVertical: 16 },
  gap: { marginBottom: 16 },
  note: {
    ...sizes.size14,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
  login: { marginTop: 24 },
  applyLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  applyText: { ...sizes.size16, fontFamily: fonts.regular, color: pairs.text.text },
  applyLink: {
    fontFamily: fonts.bold,
    color: pairs.amberText.text,
    textDecorationLine: 'underline',
  },
});

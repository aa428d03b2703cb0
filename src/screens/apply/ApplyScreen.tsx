/*
 * Runs the first step's two flows. The send button checks only the phone, then leaves requesting a
 * code to useSendApplyCode, which shares the countdown with the code row. Next checks all required
 * entries, has the server validate the code, merges the step into applyFormState and opens the
 * information step. Messages from the entry rules, the send button and the server are kept apart
 * and joined only where a field shows them.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { RootScreenProps } from '@/navigation/routes';
import { NameField, titleText, type TitleValue } from '@/components/NameField';
import { SmsCodeNotes } from '@/components/SmsCodeNotes';
import { SmsCodeRow } from '@/components/SmsCodeRow';
import { TextInputField } from '@/components/TextInputField';
import { useCountdown } from '@/components/useCountdown';
import { useOtpCooldown } from '@/components/useOtpCooldown';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useSmsCodeReader } from '@/components/useSmsCodeReader';
import { translate } from '@/i18n';
import { applyFormState, errorState } from '@/state/cells';
import { useServerCall } from '@/state/useServerCall';
import { fonts } from '@/theme/fonts';
import { images } from '@/theme/images';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { fieldMessage, phoneRule, toServerPhone } from '@/utils/formRules';
import { ApplyHelpModal } from './ApplyHelpModal';
import { ApplyStepLayout } from './ApplyStepLayout';
import { basicStepMessages } from './applyRules';
import { useSendApplyCode } from './useSendApplyCode';
import { useStepMessages } from './useStepMessages';

const resendSeconds = 90;

/** The first step: name and title, and a mobile number proven by an SMS code. */
export function ApplyScreen({ navigation, route }: RootScreenProps<'ApplyScreen'>) {
  const { job } = route.params;
  const serverCall = useServerCall();
  const setError = useSetAtom(errorState);
  const setApplyForm = useSetAtom(applyFormState);

  const [nameZh, setNameZh] = useState('');
  const [nameEn, setNameEn] = useState('');
  // Undefined until the applicant picks a title; unlike a dropdown with a default, it has to be
  // chosen.
  const [title, setTitle] = useState<TitleValue>();
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  // The send button's message on the phone stays until Next checks the entries; the server's
  // refusal of the code goes when the code changes.
  const [phoneSendError, setPhoneSendError] = useState<string>();
  const [otpRefused, setOtpRefused] = useState<string>();
  // Nothing on this screen sets it back to false, so the note that a code was sent stays through
  // later sends.
  const [codeSent, setCodeSent] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const countdown = useCountdown(resendSeconds);

  // nameEn is left out because it is optional and has no rule to pass.
  const entries = useMemo(() => ({ nameZh, title, phone, otp }), [nameZh, title, phone, otp]);
  // checked decides which message the phone field shows: the send button's before Next has checked
  // the step, the live one from messages afterwards.
  const { messages, validate, checked } = useStepMessages(entries, basicStepMessages);

  // Typed codes and codes from the SMS reader both pass through here, so either one clears an
  // earlier refusal. The empty dependency list keeps the function stable for the reader hook.
  const changeOtp = useCallback((text: string) => {
    setOtp(text);
    setOtpRefused(undefined);
  }, []);
  useOtpCooldown(countdown.set);
  useSmsCodeReader(changeOtp);

  const sendCode = useSendApplyCode(countdown, () => setCodeSent(true));
  const pressSend = () => {
    const problem = fieldMessage(phone, phoneRule, 'TXT_APPLY_Register_Phone');
    // Set even when there is no problem, which clears the message of an earlier press. With
    // "6400000" the message appears and no request is made.
    setPhoneSendError(problem);
    if (!problem) void sendCode(phone);
  };

  // Single flight drops a second press while the first is still waiting, so a double tap validates
  // the code once and navigates once.
  const next = useSingleFlight(async () => {
    // validate comes first so that its messages appear; the title test also tells TypeScript that
    // titleText below receives a value.
    if (!validate() || !title) return;
    const answer = await serverCall(() => api.validateOTP(toServerPhone(phone), otp));
    // A failed call ends here, with the form unchanged and the applicant still on this step.
    if (!answer.ok) return;
    const valid = answer.value?.valid;
    // An answer without a true or false gets the general error, so it is not mistaken for a wrong
    // code.
    if (typeof valid !== 'boolean') {
      setError(translate('TXT_APP_Unknown_Error'));
      return;
    }
    if (!valid) {
      setOtpRefused(translate('TXT_AUTH_SMS_OTP_Incorrect'));
      return;
    }
    // Stored only after the server accepted the code. The spread keeps what other steps have
    // already put into the form, and the phone is saved with its prefix: "64000001" becomes
    // "852-64000001".
    setApplyForm((form) => ({
      ...form,
      title: titleText(title),
      nameZh,
      nameEn,
      phone: toServerPhone(phone),
      otp,
      jobTypeId: job.id,
    }));
    navigation.navigate('ApplyInfoScreen', { job });
  });

  // The rule's message wins over the server's refusal, so only one of them is shown under the
  // code.
  const otpMessage = messages.otp ?? otpRefused;

  // Next is not awaited here; next reports its own outcome through state. The code row gets just a
  // red-or-not flag, while the text itself appears in the notes beneath it.
  return (
    <ApplyStepLayout
      step="Basic"
      onBack={navigation.goBack}
      onNext={() => void next()}
      bottomStart={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('TXT_ACCESS_Help')}
          onPress={() => setHelpShown(true)}
        >
          <Image source={images.page_assistance} />
        </Pressable>
      }
    >
      <NameField
        required
        label={translate('TXT_APPLY_Register_Chi_Name')}
        autoComplete="name"
        value={nameZh}
        onChangeText={setNameZh}
        optionValue={title}
        onOptionSelect={setTitle}
        error={messages.nameZh}
        selectError={messages.title}
      />
      <TextInputField
        label={translate('TXT_APPLY_Register_Eng_Name')}
        autoComplete="name"
        value={nameEn}
        onChangeText={setNameEn}
      />
      <TextInputField
        required
        label={translate('TXT_APPLY_Register_Phone')}
        autoComplete="tel-national"
        keyboardType="number-pad"
        maxLength={8}
        value={phone}
        onChangeText={setPhone}
        error={checked ? messages.phone : phoneSendError}
      />
      <View>
        <SmsCodeRow
          framedSend
          required
          label={translate('TXT_APPLY_Register_SMS_Code')}
          placeholder={translate('TXT_APPLY_Register_SMS_Code')}
          value={otp}
          onChangeText={changeOtp}
          hasError={!!otpMessage}
          countdown={countdown}
          onSend={pressSend}
        />
        <SmsCodeNotes
          sent={codeSent}
          message={otpMessage}
          sentStyle={styles.sent}
          messageStyle={styles.codeMessage}
        />
      </View>
      <ApplyHelpModal isVisible={helpShown} close={() => setHelpShown(false)} />
    </ApplyStepLayout>
  );
}

const styles = StyleSheet.create({
  sent: {
    ...sizes.size16,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: pairs.secondaryText.text,
  },
  codeMessage: {
    ...sizes.size14,
    marginTop: 5,
    fontFamily: fonts.regular,
    color: pairs.text.text,
  },
});

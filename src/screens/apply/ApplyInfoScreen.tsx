/*
 * Collects the second part of the application and merges it into the shared form. Entries live in
 * local state while the applicant types; only a successful Next writes them to applyFormState and
 * moves on. The job is not stored here but handed along through the route parameters.
 */
import { useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { DropdownField } from '@/components/DropdownField';
import { TextInputField } from '@/components/TextInputField';
import { translate } from '@/i18n';
import { applyFormState } from '@/state/cells';
import { toServerPhone } from '@/utils/formRules';
import { ApplyStepLayout } from './ApplyStepLayout';
import { EducationType, SourceType } from './applyOptions';
import { infoStepMessages } from './applyRules';
import { useStepMessages } from './useStepMessages';

/** The second step: place of birth, education, optional e-mail and phone, and the job's source. */
export function ApplyInfoScreen({ navigation, route }: RootScreenProps<'ApplyInfoScreen'>) {
  const { job } = route.params;
  const setApplyForm = useSetAtom(applyFormState);
  const [nationality, setNationality] = useState('');
  // The choosers start on their first option, so leaving one untouched stores that option, not an
  // empty value.
  const [education, setEducation] = useState(EducationType[0].value);
  const [email, setEmail] = useState('');
  // Holds only the local digits. The prefix is added when storing: "23456789" becomes
  // "852-23456789", and an empty entry becomes "852-".
  const [phone, setPhone] = useState('');
  const [source, setSource] = useState(SourceType[0].value);

  // The object stays the same between renders until one of the five values changes.
  const entries = useMemo(
    () => ({ nationality, education, email, phone, source }),
    [nationality, education, email, phone, source],
  );
  const { messages, validate } = useStepMessages(entries, infoStepMessages);

  const next = () => {
    // validate also brings up the messages under the fields. A refusal stops here, before anything
    // is stored or the step changes.
    if (!validate()) return;
    // The updater spreads the current form first, so answers from the other steps survive; writing
    // a plain object of these five fields would drop them.
    setApplyForm((form) => ({
      ...form,
      phone2: toServerPhone(phone),
      email,
      nationality,
      education,
      source,
    }));
    navigation.navigate('ApplyAddressScreen', { job });
  };

  // Each field reads its own entry from messages, except the source chooser, which shows no error.
  // The phone field stops at 8 characters, the length of a local number without its prefix.
  return (
    <ApplyStepLayout step="Personal" onBack={navigation.goBack} onNext={next}>
      <TextInputField
        required
        label={translate('TXT_APPLY_Register_Nationality')}
        value={nationality}
        onChangeText={setNationality}
        error={messages.nationality}
      />
      <DropdownField
        required
        label={translate('TXT_APPLY_Register_Education')}
        options={EducationType}
        defaultValue={education}
        onOptionSelect={(_position, value) => setEducation(value)}
        error={messages.education}
      />
      <TextInputField
        label={translate('TXT_APPLY_Register_Email_Optional')}
        keyboardType="email-address"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        error={messages.email}
      />
      <TextInputField
        label={translate('TXT_APPLY_Register_Other_Phone_Optional')}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        maxLength={8}
        value={phone}
        onChangeText={setPhone}
        error={messages.phone}
        style={styles.otherPhone}
      />
      <DropdownField
        label={translate('TXT_APPLY_Register_Source')}
        options={SourceType}
        defaultValue={source}
        onOptionSelect={(_position, value) => setSource(value)}
      />
    </ApplyStepLayout>
  );
}

const styles = StyleSheet.create({
  // 30 below the phone, where the fields are otherwise 20 apart.
  otherPhone: { marginBottom: 10 },
});

/*
 * Draws the questions of the service type named by the route and collects their answers in local
 * state until the save button is pressed. The answers start from the record in the cell and are
 * replaced when the read succeeds. Each change then passes from a question through `onAnswer` to
 * `writeAnswer`.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { QuestionnaireAnswers } from '@/api/records';
import type { RootScreenProps } from '@/navigation/routes';
import { AmberButton } from '@/components/AmberButton';
import { BasicNavBar } from '@/components/BasicNavBar';
import { KeyboardAvoidingScrollView } from '@/components/KeyboardAvoidingScrollView';
import { translate } from '@/i18n';
import { preferencesState } from '@/state/cells';
import { getServiceName } from '@/utils/format';
import { answersOf, writeAnswer } from './answerPaths';
import { preferenceStyles } from './preferenceStyles';
import { answerOf, QuestionView } from './QuestionView';
import { questionsFor } from './questions';
import { isServiceTypeKey } from './serviceTypes';
import { useReadPreferences, useSavePreferences } from './usePreferencesRecord';

/** The questionnaire of one service type; "保存" sends the whole record with its answers replaced. */
export function EditJobPreferencesScreen({
  navigation,
  route,
}: RootScreenProps<'EditJobPreferencesScreen'>) {
  // Without a known type the screen asks nothing and saves nothing.
  const type = route.params?.type ?? '';
  const held = useAtomValue(preferencesState);
  const readPreferences = useReadPreferences();
  const savePreferences = useSavePreferences(navigation.goBack);
  // Starts from the answers held, then from the fresh read; questions this type does not
  // show keep their answers as read.
  const [answers, setAnswers] = useState<QuestionnaireAnswers>(() => answersOf(held?.[type]));
  // An unknown type gives an empty list, so `questionsFor` runs just for keys it has a
  // questionnaire for.
  const shown = useMemo(() => (isServiceTypeKey(type) ? questionsFor(type) : []), [type]);

  // A failed read leaves the answers taken from the cell in place.
  useEffect(() => {
    void readPreferences().then((result) => {
      if (result.ok) setAnswers(answersOf(result.value[type]));
    });
  }, [readPreferences, type]);

  // The functional update needs no dependencies, so the callback keeps its identity. Together with
  // `answerOf`, that lets the memoised `QuestionView` skip redrawing: typing a weight leaves the
  // `transport` question as it is.
  const onAnswer = useCallback(
    (field: string, value: unknown) => setAnswers((current) => writeAnswer(current, field, value)),
    [],
  );

  const save = () => {
    // The base is the record in the cell, so the location and the other types' answers go back
    // with it. While the cell is empty there is no base and nothing is sent.
    if (held && isServiceTypeKey(type)) void savePreferences({ ...held, [type]: answers });
  };

  return (
    <View style={preferenceStyles.screen}>
      <BasicNavBar title={getServiceName(type)} backAction={navigation.goBack} />
      <KeyboardAvoidingScrollView contentContainerStyle={preferenceStyles.body}>
        {shown.map((question) => (
          <QuestionView
            key={question.key}
            question={question}
            answer={answerOf(question, answers)}
            onAnswer={onAnswer}
          />
        ))}
        <AmberButton
          text={translate('TXT_APP_Save')}
          onPress={save}
          style={preferenceStyles.save}
        />
      </KeyboardAvoidingScrollView>
    </View>
  );
}

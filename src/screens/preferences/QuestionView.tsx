/*
 * Draws one question with the control its kind calls for: option buttons, a pair of radio buttons
 * or a text field. The parent picks the question's part of the answers with `answerOf` and passes
 * it in as `answer`. A press or a keystroke goes back through `onAnswer` with a field name and the
 * new value, and nothing is stored here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionnaireAnswers } from '@/api/records';
import { OptionButton } from '@/components/OptionButton';
import { TextInputField } from '@/components/TextInputField';
import { translate, type TextKey } from '@/i18n';
import { fonts } from '@/theme/fonts';
import { sizes } from '@/theme/sizes';
import { pairs } from '@/theme/textPairs';
import { readAnswer } from './answerPaths';
import type { Question } from './questions';

type QuestionViewProps = {
  question: Question;
  /** The question's own part of the answers: its group or its field, as `answerOf` gives it. */
  answer: unknown;
  /**
   * Takes the field's name within the whole answers, not within `answer`.
   */
  onAnswer: (field: string, value: unknown) => void;
};

/** The part of the answers a question reads, so that a change elsewhere leaves it as it is. */
export const answerOf = (question: Question, answers: QuestionnaireAnswers) =>
  readAnswer(answers, question.kind === 'multi' ? question.key : question.field);

/**
 * The positive label comes first in each pair; the radio buttons rely on that order.
 */
const pairLabels: Record<'accept' | 'can', [TextKey, TextKey]> = {
  accept: ['TXT_JOB_Preferences_Care_Accept', 'TXT_JOB_Preferences_Care_Reject'],
  can: ['TXT_JOB_Preferences_Care_Can', 'TXT_JOB_Preferences_Care_Cant'],
};

function Answers({ question, answer, onAnswer }: QuestionViewProps) {
  switch (question.kind) {
    case 'multi':
      return (
        <View style={styles.options}>
          {question.options.map(({ label, field, name }) => {
            // `name` is looked up inside the question's group, while `field` below addresses the
            // same option from the top of the answers, as in `serviceDetail.1`. Anything but
            // `true`, an absent group included, shows as not selected.
            const selected = readAnswer(answer, name) === true;
            return (
              <OptionButton
                key={field}
                title={translate(label)}
                selected={selected}
                onPress={() => onAnswer(field, !selected)}
              />
            );
          })}
        </View>
      );
    // Both kinds store a boolean and differ in their labels alone.
    case 'accept':
    case 'can': {
      // Absent reads as the negative answer; pressing the selected one changes nothing.
      const yes = answer === true;
      const [positive, negative] = pairLabels[question.kind];
      return (
        <View style={styles.options} role="radiogroup" aria-label={translate(question.title)}>
          <OptionButton
            role="radio"
            title={translate(positive)}
            selected={yes}
            onPress={() => !yes && onAnswer(question.field, true)}
          />
          <OptionButton
            role="radio"
            title={translate(negative)}
            selected={!yes}
            onPress={() => yes && onAnswer(question.field, false)}
          />
        </View>
      );
    }
    case 'text': {
      // Absent and null show as an empty field, and a stored number is turned into text: 60 shows
      // as "60". Edits are sent as the raw string, with no number check.
      const value = answer;
      return (
        <TextInputField
          accessibilityLabel={translate(question.title)}
          testID={`answer-${question.field}`}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={(text) => onAnswer(question.field, text)}
        />
      );
    }
  }
}

/** One question: its text above its answers. */
export const QuestionView = memo(function QuestionView(props: QuestionViewProps) {
  // `memo` compares props shallowly, so a redraw is skipped while `question`, `answer` and
  // `onAnswer` keep their identity. A group changed in place would therefore not show; changes
  // have to arrive as new objects.
  return (
    <View style={styles.question} testID={`question-${props.question.key}`}>
      <Text style={styles.title}>{translate(props.question.title)}</Text>
      <Answers {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  question: { marginTop: 20 },
  title: {
    ...sizes.size16,
    marginBottom: 8,
    fontFamily: fonts.medium,
    color: pairs.text.text,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

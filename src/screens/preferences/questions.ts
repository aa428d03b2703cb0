// The questionnaire of each service type, in screen order. A field name is the answer's path
// in the answers object; its digits ("serviceDetail.1") are object keys, never list positions.
import type { TextKey } from '@/i18n';
import type { ServiceTypeKey } from './serviceTypes';

/**
 * The part shared by each kind of question. `title` is a translation key, so the text is looked up
 * when the question is drawn, not here.
 */
interface QuestionBase {
  title: TextKey;
  /**
   * Decides which questionnaires show the question. Two entries may share a `key` as long as their
   * `types` don't overlap: `serviceDetail` appears once for care and once for cleaning.
   */
  types: readonly ServiceTypeKey[];
  /** Names the question on screen; unique within one type's questionnaire. */
  key: string;
}

/**
 * Told apart by `kind`: a `multi` question has `options`, each with its own answer path, and no
 * `field` of its own; the other kinds have a single `field`. Narrow on `kind` before reading
 * either.
 */
export type Question =
  | (QuestionBase & {
      kind: 'multi';
      /** `name` is the flag's key in the group named by the question's key. */
      options: readonly { label: TextKey; name: string; field: string }[];
    })
  | (QuestionBase & { kind: 'accept' | 'can'; field: string })
  | (QuestionBase & { kind: 'text'; field: string });

/**
 * Cleaning is the one type missing from `people`, so questions about the person served never reach
 * its questionnaire.
 */
const all: readonly ServiceTypeKey[] = ['care', 'escort', 'rehab', 'cleaning'];
const people: readonly ServiceTypeKey[] = ['care', 'escort', 'rehab'];

/**
 * Derives each option's answer path from the group key and the flag name: key `petType` with
 * option `cat` gives the field `petType.cat`. The key thus both identifies the question and names
 * the stored group, and renaming it moves where answers are read and written.
 */
const multi = (
  key: string,
  title: TextKey,
  types: readonly ServiceTypeKey[],
  options: [TextKey, string][],
): Question => ({
  kind: 'multi',
  key,
  title,
  types,
  options: options.map(([label, name]) => ({ label, name, field: `${key}.${name}` })),
});

/**
 * The field doubles as the key, so the answer sits at the top level of the answers, beside the
 * groups. A field must not equal a group's key used by the same type, or one answer would
 * overwrite the other.
 */
const single = (
  kind: 'accept' | 'can' | 'text',
  field: string,
  title: TextKey,
  types: readonly ServiceTypeKey[],
): Question => ({ kind, key: field, field, title, types });

/**
 * Array order is screen order, and so is the order of options within a question. Option names are
 * part of the stored path: care uses `serviceDetail.1` to `serviceDetail.5` and cleaning
 * `serviceDetail.6` and `serviceDetail.7`, so the two lists never share a flag.
 */
export const questions: readonly Question[] = [
  multi('userGender', 'TXT_JOB_Preferences_Care_1', people, [
    ['TXT_JOB_Preferences_Care_1_2', 'male'],
    ['TXT_JOB_Preferences_Care_1_3', 'female'],
  ]),
  multi('buildingType', 'TXT_JOB_Preferences_Care_2', all, [
    ['TXT_JOB_Preferences_Care_2_1', 'tongLau'],
    ['TXT_JOB_Preferences_Care_2_2', 'villageHouse'],
    ['TXT_JOB_Preferences_Care_2_3', 'other'],
  ]),
  single('accept', 'petUncaged', 'TXT_JOB_Preferences_Care_3', all),
  single('accept', 'petCaged', 'TXT_JOB_Preferences_Care_4', all),
  multi('petType', 'TXT_JOB_Preferences_Care_5', all, [
    ['TXT_JOB_Preferences_Care_5_1', 'cat'],
    ['TXT_JOB_Preferences_Care_5_2', 'smallDog'],
    ['TXT_JOB_Preferences_Care_5_3', 'bigDog'],
    ['TXT_JOB_Preferences_Care_5_4', 'other'],
  ]),
  multi(
    'serviceDetail',
    'TXT_JOB_Preferences_Care_6',
    ['care'],
    [
      ['TXT_JOB_Preferences_Care_6_2', '1'],
      ['TXT_JOB_Preferences_Care_6_3', '2'],
      ['TXT_JOB_Preferences_Care_6_4', '3'],
      ['TXT_JOB_Preferences_Care_6_5', '4'],
      ['TXT_JOB_Preferences_Care_6_6', '5'],
    ],
  ),
  multi(
    'parkinson',
    'TXT_JOB_Preferences_Care_7',
    ['care'],
    [
      ['TXT_JOB_Preferences_Care_7_2', 'early'],
      ['TXT_JOB_Preferences_Care_7_3', 'middle'],
      ['TXT_JOB_Preferences_Care_7_4', 'late'],
    ],
  ),
  multi(
    'stroke',
    'TXT_JOB_Preferences_Care_8',
    ['care'],
    [
      ['TXT_JOB_Preferences_Care_8_4', 'whole'],
      ['TXT_JOB_Preferences_Care_8_3', 'right'],
      ['TXT_JOB_Preferences_Care_8_2', 'left'],
    ],
  ),
  single('can', 'incontinence', 'TXT_JOB_Preferences_Care_9', ['care']),
  single('can', 'mental', 'TXT_JOB_Preferences_Care_10', ['care']),
  multi(
    'transport',
    'TXT_JOB_Preferences_Escort_1',
    ['escort'],
    [
      ['TXT_JOB_Preferences_Escort_1_3', 'bus'],
      ['TXT_JOB_Preferences_Escort_1_4', 'taxi'],
      ['TXT_JOB_Preferences_Escort_1_5', 'ferry'],
      ['TXT_JOB_Preferences_Escort_1_6', 'tram'],
      ['TXT_JOB_Preferences_Escort_1_7', 'foot'],
      ['TXT_JOB_Preferences_Escort_1_8', 'rehabBus'],
      ['TXT_JOB_Preferences_Escort_1_9', 'ambulance'],
      ['TXT_JOB_Preferences_Escort_1_10', 'nursingBus'],
      ['TXT_JOB_Preferences_Escort_1_11', 'van'],
      ['TXT_JOB_Preferences_Escort_1_2', 'mtr'],
    ],
  ),
  multi(
    'serviceDetail',
    'TXT_JOB_Preferences_Cleaning_1',
    ['cleaning'],
    [
      ['TXT_JOB_Preferences_Cleaning_1_2', '6'],
      ['TXT_JOB_Preferences_Cleaning_1_3', '7'],
    ],
  ),
  single('accept', 'wheelchair', 'TXT_JOB_Preferences_Care_11', people),
  single('text', 'weight', 'TXT_JOB_Preferences_Care_12', people),
  single('text', 'unacceptableRemarks', 'TXT_JOB_Preferences_Care_13', all),
];

/**
 * Filtering keeps the order of `questions` and gives a new array on each call. For `cleaning` it
 * leaves six: building type, the two pet questions, pet type, its own `serviceDetail` and the
 * remarks.
 */
export function questionsFor(type: ServiceTypeKey): Question[] {
  return questions.filter((question) => question.types.includes(type));
}

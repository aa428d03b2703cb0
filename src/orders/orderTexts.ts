// Texts for the value sets of an order. A value outside its set shows as the empty text, unless
// the set names its own fallback.
import { translate, type TextKey } from '../i18n';

type TextTable = Readonly<Record<string, TextKey>>;

const movingConditions: TextTable = {
  normal: 'TXT_MY_JOB_User_Normal',
  crutch: 'TXT_MY_JOB_User_Move_Condition_Crutch',
  'walker frame': 'TXT_MY_JOB_User_Move_Condition_Walker_Frame',
  wheelchair: 'TXT_MY_JOB_User_Move_Condition_Wheelchair',
  bedridden: 'TXT_MY_JOB_User_Move_Condition_Bedridden',
};

const mentalConditions: TextTable = {
  normal: 'TXT_MY_JOB_User_Normal',
  simple: 'TXT_MY_JOB_User_Mental_Condition_Simple',
  'auditory hallucination': 'TXT_MY_JOB_User_Mental_Condition_Auditory',
  uncontrollable: 'TXT_MY_JOB_User_Mental_Condition_Uncontrollable',
  aggressive: 'TXT_MY_JOB_User_Mental_Condition_Aggressive',
};

const healthConditions: TextTable = {
  normal: 'TXT_MY_JOB_User_Normal',
  "parkinson's (early)": 'TXT_MY_JOB_User_Health_Condition_Parksinon_Early',
  "parkinson's (middle)": 'TXT_MY_JOB_User_Health_Condition_Parksinon_Middle',
  "parkinson's (late)": 'TXT_MY_JOB_User_Health_Condition_Parksinon_Late',
  'stroke (left side)': 'TXT_MY_JOB_User_Health_Condition_Stroke_Left',
  'stroke (right side)': 'TXT_MY_JOB_User_Health_Condition_Stroke_Right',
  'stroke (whole body)': 'TXT_MY_JOB_User_Health_Condition_Stroke_Whole',
};

const poolTitles: TextTable = {
  mr: 'TXT_APPLY_Register_Title_Mr',
  ms: 'TXT_APPLY_Register_Title_Ms',
  mrs: 'TXT_APPLY_Register_Title_Mrs',
};

const detailsTitles: TextTable = {
  mr: 'TXT_MY_JOB_User_Details_Title_Mr',
  ms: 'TXT_MY_JOB_User_Details_Title_Ms',
  mrs: 'TXT_MY_JOB_User_Details_Title_Mrs',
};

function lookup(table: TextTable, value: string | null | undefined, fallback = ''): string {
  // Own keys only, so a value such as "constructor" is simply outside the set.
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)) {
    return translate(table[value]);
  }
  return fallback;
}

export const getMovingConditionText = (value?: string | null) => lookup(movingConditions, value);

export const getMentalConditionText = (value?: string | null) => lookup(mentalConditions, value);

/** Each condition named and joined by "、"; an unknown value leaves an empty slot. */
export function getHealthConditionsText(values?: readonly string[] | null): string {
  return (values ?? []).map((value) => lookup(healthConditions, value)).join('、');
}

/** The title set of the job pool and its sheet. */
export const getPoolTitleText = (title?: string | null) => lookup(poolTitles, title, 'N/A');

/** The title set of the job details and the service user's profile. */
export const getDetailsTitleText = (title?: string | null) =>
  lookup(detailsTitles, title, translate('TXT_MY_JOB_User_Details_Title'));

export const getYesNoText = (value: boolean | null | undefined) =>
  translate(value ? 'TXT_MY_JOB_User_Yes' : 'TXT_MY_JOB_User_No');

/** An optional text, or "無" when it is missing or empty. */
export const textOrNone = (text?: string | null) =>
  text ? text : translate('TXT_JOB_Remark_Not_Avaliable');

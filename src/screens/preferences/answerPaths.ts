// Reading and writing answers by field name. Every segment of a name is an object key: a form
// helper that reads "serviceDetail.1" as a list position turns the group into a list and
// corrupts the stored record, so groups are always built as objects here.
import { isRecord } from '@/api/answerShape';
import type { QuestionnaireAnswers } from '@/api/records';

type Group = Record<string, unknown>;

/** A group as an object; a list that an earlier client stored becomes one keyed by its positions. */
function asGroup(value: unknown): Group {
  if (isRecord(value)) return value;
  if (Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value).filter(([, entry]) => entry !== null && entry !== undefined),
    );
  }
  return {};
}

/** The value at a field name inside answers, or inside one group of them. */
export function readAnswer(answers: unknown, name: string): unknown {
  return name.split('.').reduce<unknown>((group, key) => asGroup(group)[key], answers);
}

function written(group: Group, [key, ...rest]: string[], value: unknown): Group {
  return { ...group, [key]: rest.length ? written(asGroup(group[key]), rest, value) : value };
}

/** New answers with one field set; every other member stays as it was. */
export function writeAnswer(
  answers: QuestionnaireAnswers,
  name: string,
  value: unknown,
): QuestionnaireAnswers {
  return written(answers, name.split('.'), value);
}

/** A type's answers as the form starts from them: anything but an object reads as no answers. */
export function answersOf(value: unknown): QuestionnaireAnswers {
  return isRecord(value) ? value : {};
}

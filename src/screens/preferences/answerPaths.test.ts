/*
 * Pins how answers are read and written by dotted field name, including stored data of the wrong
 * shape, and which questions each service type asks. The write cases compare the whole result, so
 * a lost or extra member would show.
 */
import type { QuestionnaireAnswers } from '@/api/records';
import { readAnswer, writeAnswer } from './answerPaths';
import { questionsFor } from './questions';

describe('answers by field name', () => {
  // The server's data may hold shapes the record type does not allow.
  it.each<[string, object, object]>([
    ['an absent group', {}, { serviceDetail: { '1': true } }],
    [
      'a group with other keys',
      { serviceDetail: { '4': true } },
      { serviceDetail: { '4': true, '1': true } },
    ],
    // A list an earlier client stored is mended into an object keyed by its positions.
    ['a list', { serviceDetail: [null, false, true] }, { serviceDetail: { '1': true, '2': true } }],
    ['a malformed group', { serviceDetail: 'all' }, { serviceDetail: { '1': true } }],
  ])('a digit segment is an object key, in %s', (_case, before, after) => {
    // In the list case, position 2 becomes key "2", the null at 0 is dropped, and the false at 1
    // is replaced by the value written.
    const written = writeAnswer(before as QuestionnaireAnswers, 'serviceDetail.1', true);
    expect(written).toEqual(after);
    expect(Array.isArray(written.serviceDetail)).toBe(false);
  });

  it('leaves every other member and the input alone', () => {
    const before = { userGender: { female: true }, transport: { bus: true }, weight: '150' };
    const after = writeAnswer(before, 'userGender.male', true);
    expect(after).toEqual({ ...before, userGender: { female: true, male: true } });
    // An untouched group stays the same object, which the memoised questions depend on to skip
    // redrawing.
    expect(after.transport).toBe(before.transport);
    expect(before.userGender).toEqual({ female: true });
    // A name without a dot is written at the top level, and the text is stored unchecked.
    expect(writeAnswer(before, 'weight', 'abc').weight).toBe('abc');
  });

  it.each<[string, object, unknown]>([
    ['serviceDetail.7', { serviceDetail: { '7': true } }, true],
    ['serviceDetail.2', { serviceDetail: [false, false, true] }, true],
    ['userGender.male', {}, undefined],
    ['petUncaged', { petUncaged: false }, false],
  ])('reads %s', (name, answers, expected) => {
    // An absent answer reads as undefined and a stored false stays false, so the two can be told
    // apart. A list is read by position: "2" finds its third element.
    expect(readAnswer(answers as QuestionnaireAnswers, name)).toBe(expected);
  });
});

// The strings list question keys in the order asked. `transport` belongs to `escort` alone, while
// `cleaning` leaves out gender, wheelchair and weight.
it.each([
  [
    'care',
    'userGender buildingType petUncaged petCaged petType serviceDetail parkinson stroke incontinence mental wheelchair weight unacceptableRemarks',
  ],
  [
    'escort',
    'userGender buildingType petUncaged petCaged petType transport wheelchair weight unacceptableRemarks',
  ],
  [
    'rehab',
    'userGender buildingType petUncaged petCaged petType wheelchair weight unacceptableRemarks',
  ],
  ['cleaning', 'buildingType petUncaged petCaged petType serviceDetail unacceptableRemarks'],
] as const)('the %s questionnaire asks its questions in order', (type, keys) => {
  expect(questionsFor(type).map((question) => question.key)).toEqual(keys.split(' '));
});

/*
 * Checks how order values turn into display texts, including what appears for values outside a
 * set. Most sets fall back to an empty text, while the two title sets have their own fallbacks.
 * The "constructor" row guards the own-key check in the lookup.
 */
import {
  getDetailsTitleText,
  getHealthConditionsText,
  getMentalConditionText,
  getMovingConditionText,
  getPoolTitleText,
  getYesNoText,
  textOrNone,
} from './orderTexts';

describe('order value sets', () => {
  test.each([
    [getMovingConditionText, 'walker frame', '助行架'],
    [getMovingConditionText, 'bedridden', '臥床'],
    [getMovingConditionText, 'flying', ''],
    [getMentalConditionText, 'auditory hallucination', '幻聽'],
    [getMentalConditionText, 'constructor', ''],
    [getMentalConditionText, undefined, ''],
    [getPoolTitleText, 'mrs', '女士'],
    [getPoolTitleText, 'dr', 'N/A'],
    [getDetailsTitleText, 'ms', '小姐'],
    [getDetailsTitleText, undefined, '稱謂'],
  ])('%p(%p) is %p', (lookup, value, text) => {
    expect(lookup(value)).toBe(text);
  });

  test('health conditions are joined by 、 with an empty slot for an unknown value', () => {
    // 'gout' is not in the set and gives '', so its two neighbouring separators stand together as
    // 、、.
    expect(getHealthConditionsText(["parkinson's (early)", 'gout', 'stroke (whole body)'])).toBe(
      '帕金森 (初期)、、全身中風',
    );
    expect(getHealthConditionsText(undefined)).toBe('');
  });

  test('yes/no and the 無 fallback', () => {
    expect([getYesNoText(true), getYesNoText(false), getYesNoText(undefined)]).toEqual([
      '是',
      '否',
      '否',
    ]);
    expect([textOrNone(''), textOrNone(undefined), textOrNone('帶鎖匙')]).toEqual([
      '無',
      '無',
      '帶鎖匙',
    ]);
  });
});

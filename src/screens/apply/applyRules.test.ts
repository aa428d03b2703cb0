/*
 * Checks the e-mail pattern and the messages of the basic and personal-details steps. Each group
 * starts from a `filled` set of valid entries and spoils one or two of them, so a message can be
 * traced to the entry that was changed.
 */
import { basicStepMessages, emailRule, infoStepMessages } from './applyRules';

// The last label must have 2 to 4 characters: `.info` passes with 4, while `.school` with 6 and
// `.c` with 1 are refused.
describe('e-mail form', () => {
  test.each([
    ['a.b+c@mail.example.hk', true],
    ['x_y-z@sub.domain.info', true],
    ['siu.mui@example.school', false],
    ['陳@example.hk', false],
    ['a@b', false],
    ['a@@b.com', false],
    ['a b@c.com', false],
    ['a@b.c', false],
  ])('%p is an e-mail: %p', (text, accepted) => {
    expect(emailRule.test(text)).toBe(accepted);
  });
});

describe('basic step', () => {
  const filled = { nameZh: '李小梅', title: 'ms' as const, phone: '64000001', otp: '1234' };

  test('the title is asked for only once the name is there', () => {
    expect(basicStepMessages({ ...filled, nameZh: '', title: undefined })).toMatchObject({
      nameZh: '請填寫「中文名稱 」欄位',
      title: undefined,
    });
    // With the name filled in, the same empty title now gets its message.
    expect(basicStepMessages({ ...filled, title: undefined }).title).toBe('請填寫「稱謂 」欄位');
  });

  test.each([
    [{ phone: '' }, 'phone', '請填寫「手機號碼 」欄位'],
    [{ phone: '6400000' }, 'phone', '請輸入有效的手機號碼'],
    [{ otp: '' }, 'otp', '請填寫「SMS驗證碼 」欄位'],
    [{ otp: '12a4' }, 'otp', '請輸入有效的SMS驗證碼'],
  ])('%p gives the %s message %p', (change, key, message) => {
    // `toEqual` skips keys whose value is undefined, so this proves that the changed entry has the
    // sole message.
    expect(basicStepMessages({ ...filled, ...change })).toEqual({ [key]: message });
  });
});

describe('personal details', () => {
  const filled = { nationality: '香港', education: '小學', email: '', phone: '', source: '勞工處' };

  test('empty optional entries pass; a place of birth is required', () => {
    // Entries that pass keep their key with an undefined value, hence the filter before comparing.
    expect(Object.values(infoStepMessages(filled)).filter(Boolean)).toEqual([]);
    expect(infoStepMessages({ ...filled, nationality: '' }).nationality).toBe(
      '請填寫「出生地點 」欄位',
    );
  });

  test.each([
    [{ email: 'siu.mui@example.school' }, 'email', '請輸入有效的電郵'],
    [{ phone: '2345678' }, 'phone', '請輸入有效的電話號碼'],
  ])('%p is refused', (change, key, message) => {
    expect(infoStepMessages({ ...filled, ...change })).toMatchObject({ [key]: message });
  });
});

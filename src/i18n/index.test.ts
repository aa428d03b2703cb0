/*
 * Checks how `translate` finds a key and fills its placeholders, then checks the text table
 * itself: its split, its size, some exact wordings and the form of its keys. The `translate` cases
 * draw on both parts of the table, so the later part must already have been added to the module
 * when they run. The table checks use their own merged copy instead and do not depend on that
 * state.
 */
import { TextKey, TextParams, translate } from './index';
import { startTexts } from './startTexts';
import { texts as laterTexts } from './texts';

const texts = { ...startTexts, ...laterTexts };

/**
 * Casts a plain string so that a key outside the table can reach `translate` past the type check.
 */
const unknownKey = (key: string) => key as TextKey;

describe('translate', () => {
  // Each row is a label, a key, its parameters and the expected text. A null, undefined or absent
  // value fills its placeholder with nothing, while 0 is written as "0". Numbers go through
  // `String`, so 12345 gets no separator and 350.5 keeps its one decimal.
  it.each<[string, TextKey, TextParams | undefined, string]>([
    ['missing key yields the key', unknownKey('TXT_APP_Not_There'), undefined, 'TXT_APP_Not_There'],
    [
      'other letter case is missing',
      unknownKey('txt_app_server_error'),
      undefined,
      'txt_app_server_error',
    ],
    ['inherited object names are missing', unknownKey('toString'), undefined, 'toString'],
    ['plain text', 'TXT_APP_Server_Error', undefined, '內部伺服器錯誤'],
    ['countdown seconds', 'TXT_AUTH_SMS_OTP_Resend', { count: 90 }, '(90秒) 重發驗證碼'],
    ['whole amount', 'TXT_MY_JOB_Salary_Amount', { amount: 350 }, '工資：$350'],
    ['fractional amount', 'TXT_MY_JOB_Salary_Amount', { amount: 350.5 }, '工資：$350.5'],
    ['fractional hours', 'TXT_MY_JOB_Apply_OT_Duration', { count: 1.5 }, '+1.5小時'],
    ['no thousands separator', 'TXT_JOB_Suitable_Jobs', { count: 12345 }, '符合你的12345工作'],
    [
      'text value',
      'TXT_APP_Unknown_Error_Code',
      { code: 'ERR_BAD_RESPONSE' },
      '網絡錯誤：ERR_BAD_RESPONSE',
    ],
    ['undefined value', 'TXT_PROFILE_Welcome', { name: undefined }, '你好！'],
    ['null value', 'TXT_PROFILE_Welcome', { name: null }, '你好！'],
    ['empty value', 'TXT_PROFILE_Welcome', { name: '' }, '你好！'],
    ['no params at all', 'TXT_PROFILE_Welcome', undefined, '你好！'],
    ['tags stay as typed', 'TXT_PROFILE_Welcome', { name: '<b>陳</b>&"x"' }, '你好！<b>陳</b>&"x"'],
    [
      'replacement patterns stay literal',
      'TXT_PROFILE_Welcome',
      { name: "$&$1$'" },
      "你好！$&$1$'",
    ],
    [
      'braces in a value are not filled',
      'TXT_PROFILE_Welcome',
      { name: '{{name}}' },
      '你好！{{name}}',
    ],
    ['zero is a value', 'TXT_SCHEDULE_Settings_Hour_Count', { count: 0 }, '此時段為0小時'],
  ])('%s', (_label, key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
  });

  // The field name is translated first and passed in as an ordinary value. The blank before 」
  // comes from the message, not from the name.
  it('builds form messages from another text as the field', () => {
    expect(
      translate('TXT_AUTH_Form_Missing_Field', { field: translate('TXT_APPLY_Register_Chi_Name') }),
    ).toBe('請填寫「中文名稱 」欄位');
    expect(
      translate('TXT_AUTH_Form_Incorrect_Format', { field: translate('TXT_AUTH_Phone_Number') }),
    ).toBe('請輸入有效的手機號碼');
  });
});

describe('text table', () => {
  const entries = Object.entries(texts) as [string, string][];

  // When the parts are merged, the later text replaces a start-up text of the same key, so a
  // shared key would hide one of the two.
  it('is split in two parts without a key in both', () => {
    expect(Object.keys(startTexts).filter((key) => key in laterTexts)).toEqual([]);
  });

  it('has only the start-up texts until the rest is added', () => {
    // The table is module state that `addTexts` replaces. A separate copy of the module shows it
    // as it is before the rest arrives, and leaves the copy used by the other tests alone.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./index') = require('./index');
      expect(fresh.translate('TXT_AUTH_Login')).toBe('登入');
      expect(fresh.translate('TXT_PROFILE_Welcome', { name: '陳' })).toBe('TXT_PROFILE_Welcome');
      fresh.addTexts(laterTexts);
      expect(fresh.translate('TXT_PROFILE_Welcome', { name: '陳' })).toBe('你好！陳');
      expect(fresh.translate('TXT_AUTH_Login')).toBe('登入');
    });
  });

  // The count is exact, so adding or removing a key outside the TXT_ACCESS_ group means changing
  // the number here too.
  it('holds every listed key plus the application timeout notice', () => {
    // Names given to screen readers only are beside the listed keys.
    expect(entries.filter(([key]) => !key.startsWith('TXT_ACCESS_'))).toHaveLength(379);
    expect(texts.TXT_PAYMENT_Matching_Timeout.length).toBeGreaterThan(0);
  });

  // These are compared character by character, so 地鐡 in one text and 地鐵 in another must both stay
  // as they are.
  it('keeps exact texts, blanks, full-width signs and line breaks', () => {
    expect(texts.TXT_APP_Server_Error).toBe('內部伺服器錯誤');
    expect(texts.TXT_AUTH_Form_Missing_Field).toBe('請填寫「{{field}} 」欄位');
    expect(texts.TXT_APP_Name).toBe('Domivo（員工版）');
    expect(texts.TXT_AUTH_Account_Disabled).toBe('你的帳號尚未開通\n請致電30001234聯絡我們');
    expect(texts.TXT_Transportation_MTR).toBe('地鐡');
    expect(texts.TXT_JOB_Preferences_Escort_1_2).toBe('地鐵');
  });

  it('names keys by group and uses only the known placeholders', () => {
    const known = new Set([
      ...['name', 'code', 'field', 'count', 'number', 'amount', 'version'],
      ...['period', 'date', 'order', 'time', 'action', 'what'],
    ]);
    for (const [key, text] of entries) {
      // A key needs a group of letters and then a name: TXT_TAB_Home passes, TXT_Home does not.
      expect(key).toMatch(/^TXT_[A-Za-z]+_[A-Za-z0-9_]+$/);
      expect(text.trim()).not.toBe('');
      // `\w*` also catches an empty `{{}}`, which then fails as an unknown name; `translate` needs
      // at least one character there and would leave it in the text.
      for (const [, name] of text.matchAll(/\{\{(\w*)\}\}/g)) {
        expect(known).toContain(name);
      }
    }
  });
});

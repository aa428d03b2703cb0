/*
 * Drives the information step through its visible labels and checks both the stored form and the
 * navigation. The helper returns the store the screen writes to, so each test can compare the
 * record before and after Next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { applyFormState } from '@/state/cells';
import { defaultApplyForm } from '@/state/defaultApplyForm';
import { ApplyInfoScreen } from './ApplyInfoScreen';
import { renderApplyStep } from '@/test/renderApplyStep';

const renderStep = () => renderApplyStep('ApplyInfoScreen', ApplyInfoScreen, 'ApplyAddressScreen');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

test('untouched choosers and empty optional entries are stored as they stand', async () => {
  const store = await renderStep();
  await type('出生地點', '香港');
  await fireEvent.press(screen.getByText('下一步'));
  // The choosers store their first option although nobody touched them, and an empty phone still
  // gets its prefix, giving "852-".
  expect(store.get(applyFormState)).toEqual({
    ...defaultApplyForm,
    nationality: '香港',
    education: '小學',
    source: '勞工處',
    email: '',
    phone2: '852-',
  });
  expect(screen.getByText('ApplyAddressScreen')).toBeTruthy();
});

test('a refused entry keeps the applicant on the step until it is put right', async () => {
  const store = await renderStep();
  await type('出生地點', '香港');
  // Seven digits, one short of a valid number.
  await type('其他聯絡電話（選填）', '2345678');
  await fireEvent.press(screen.getByText('下一步'));
  expect(screen.getByText('請輸入有效的電話號碼')).toBeTruthy();
  // toBe compares identity: the record is still the very same object, so nothing was written.
  expect(store.get(applyFormState)).toBe(defaultApplyForm);
  // The message goes as soon as the entry is valid, before Next is pressed again.
  await type('其他聯絡電話（選填）', '23456789');
  expect(screen.queryByText('請輸入有效的電話號碼')).toBeNull();
  await fireEvent.press(screen.getByText('下一步'));
  expect(store.get(applyFormState).phone2).toBe('852-23456789');
});

import { fireEvent, screen } from '@testing-library/react-native';

import { applyFormState } from '@/state/cells';
import { defaultApplyForm } from '@/state/defaultApplyForm';
import { DistrictList } from '@/utils/districts';
import { ApplyAddressScreen } from './ApplyAddressScreen';
import { renderApplyStep } from '@/test/renderApplyStep';

// Dialogs slide in and out; on the fake clock they move only while a test waits, never after it.
jest.useFakeTimers({ doNotFake: ['performance'] });

const renderStep = () =>
  renderApplyStep('ApplyAddressScreen', ApplyAddressScreen, 'ApplyCertScreen');

// Jest runs as iOS: a chooser opens a wheel in a dialog.
async function choose(label: string, position: number) {
  // The chooser's name starts with its label; the shown choice follows.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  await fireEvent(screen.getByTestId(`wheel-${label}`), 'onValueChange', position, position);
}
const districtAt = (name: string) => DistrictList.findIndex((row) => row.name === name);

test('Next with nothing chosen shows both messages', async () => {
  await renderStep();
  await fireEvent.press(screen.getByText('下一步'));
  expect(screen.getByText('請填寫「地區 」欄位')).toBeTruthy();
  expect(screen.getByText('請填寫「分區 」欄位')).toBeTruthy();
});

test('a new district drops the partition, so the record never pairs the two wrongly', async () => {
  const store = await renderStep();
  await choose('地區', districtAt('東區'));
  await choose('分區', 1); // 北角
  await choose('地區', districtAt('灣仔'));
  await fireEvent.press(screen.getByText('下一步'));
  expect(screen.getByText('請填寫「分區 」欄位')).toBeTruthy();
  expect(screen.queryByText('請填寫「地區 」欄位')).toBeNull();
  expect(store.get(applyFormState)).toBe(defaultApplyForm);
});

test('大埔 with 太和 and empty typed parts go into the record', async () => {
  const store = await renderStep();
  await choose('地區', districtAt('大埔'));
  await choose('分區', 6); // 太和
  await fireEvent.changeText(screen.getByLabelText('樓層'), '3');
  await fireEvent.press(screen.getByText('下一步'));
  expect(store.get(applyFormState)).toEqual({
    ...defaultApplyForm,
    addressRegion: 'tai po',
    addressDistrict: 'TWE',
    addressFloor: '3',
  });
  expect(screen.getByText('ApplyCertScreen')).toBeTruthy();
});

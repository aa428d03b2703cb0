/*
 * Renders the application form's fields and its progress bar, and checks what they show and what
 * they hand to their callbacks. The choosers are found by accessible name, which joins the label
 * and the shown choice, so a name match also proves which choice is current. Most chooser tests go
 * through turnWheel, which opens the dialog and then fires the wheel's change event. A mocked
 * onOptionSelect records the calls, and rerender plays the parent passing new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EducationType } from '../screens/apply/applyOptions';
import { DistrictField } from './DistrictField';
import { DropdownField } from './DropdownField';
import { NameField } from './NameField';
import { PartitionField } from './PartitionField';
import { ProgressNavBar, stepPicture } from './ProgressNavBar';

// The choosers' dialogs slide in and out; on the fake clock their animations stay put and end
// with the test instead of drawing after it.
jest.useFakeTimers();

// Jest runs as iOS: the choosers show their text in the box and turn a wheel in a dialog.
async function turnWheel(label: string, position: number) {
  // The chooser's name starts with its label; the shown choice follows.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  // The wheel's event takes a value and an index, here the same number. Position 0 is the
  // placeholder in the district chooser but the first real option in DropdownField.
  await fireEvent(screen.getByTestId(`wheel-${label}`), 'onValueChange', position, position);
}

describe('NameField', () => {
  // The two messages share one place, and the name's message goes first.
  test('with both messages only the name message shows', async () => {
    await render(
      <NameField
        label="中文名稱"
        onOptionSelect={jest.fn()}
        error="請填寫「中文名稱 」欄位"
        selectError="請填寫「稱謂 」欄位"
      />,
    );
    expect(screen.getByText('請填寫「中文名稱 」欄位')).toBeTruthy();
    expect(screen.queryByText('請填寫「稱謂 」欄位')).toBeNull();
  });

  test('choosing 小姐 hands "ms" to the screen, and the box then shows 小姐', async () => {
    const chosen = jest.fn();
    const view = await render(<NameField label="中文名稱" onOptionSelect={chosen} />);
    // A string name must match in full, so this also shows that nothing is chosen yet.
    await fireEvent.press(screen.getByRole('button', { name: '稱謂' }));
    await fireEvent.press(screen.getByText('小姐'));
    expect(chosen).toHaveBeenCalledWith('ms');
    // Hands the reported value back as optionValue, as a parent would after storing it.
    await view.rerender(<NameField label="中文名稱" optionValue="ms" onOptionSelect={chosen} />);
    expect(screen.getByRole('button', { name: '稱謂 小姐' })).toHaveTextContent('小姐');
  });
});

describe('DistrictField', () => {
  // The default is matched with its case: 'wan chai' finds its district, while 'Wan Chai' falls
  // back to the placeholder just as no default does.
  test.each([
    ['wan chai', '灣仔'],
    ['Wan Chai', '請選擇'],
    [undefined, '請選擇'],
  ])('default %p starts on %p', async (defaultValue, shown) => {
    await render(
      <DistrictField label="地區" defaultValue={defaultValue} onOptionSelect={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: `地區 ${shown}` })).toHaveTextContent(shown);
  });

  test('turning back to the placeholder keeps the district and calls nothing', async () => {
    const chosen = jest.fn();
    await render(<DistrictField label="地區" onOptionSelect={chosen} />);
    await turnWheel('地區', 3);
    expect(chosen).toHaveBeenCalledWith(3, 'eastern');
    // Position 0 is the placeholder, not a district. The call count stays at 1 and the box still
    // shows the earlier choice.
    await fireEvent(screen.getByTestId('wheel-地區'), 'onValueChange', 0, 0);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '地區 東區' })).toHaveTextContent('東區');
  });
});

describe('PartitionField', () => {
  // Partitions belong to a district, so a choice must not outlive a change of district, nor come
  // back when the first district does.
  test('a new district shows the placeholder again, also on going back to the first', async () => {
    const chosen = jest.fn();
    const view = await render(<PartitionField label="分區" district={3} onOptionSelect={chosen} />);
    await turnWheel('分區', 1);
    expect(chosen).toHaveBeenLastCalledWith(1, 'NPT');
    expect(screen.getByRole('button', { name: '分區 北角' })).toHaveTextContent('北角');
    await view.rerender(<PartitionField label="分區" district={14} onOptionSelect={chosen} />);
    expect(screen.getByRole('button', { name: '分區 請選擇' })).toHaveTextContent('請選擇');
    await view.rerender(<PartitionField label="分區" district={3} onOptionSelect={chosen} />);
    expect(screen.getByRole('button', { name: '分區 請選擇' })).toHaveTextContent('請選擇');
    await turnWheel('分區', 1);
    // One call for each turn of the wheel: the two district changes in between cleared the box
    // without calling onOptionSelect.
    expect(chosen).toHaveBeenCalledTimes(2);
  });

  // The clearing on a district change must not also wipe the default on first render.
  test('first shown with a district and a code, it starts on that partition', async () => {
    await render(
      <PartitionField label="分區" district={2} defaultValue="TWE" onOptionSelect={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: '分區 太和' })).toHaveTextContent('太和');
  });

  test('read-only, it cannot be opened', async () => {
    await render(<PartitionField label="分區" editable={false} onOptionSelect={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: '分區' }));
    // The wheel exists only while the dialog is open, so its absence shows that the press did
    // nothing.
    expect(screen.queryByTestId('wheel-分區')).toBeNull();
  });
});

test('DropdownField starts on its default value and hands on the chosen value', async () => {
  const chosen = jest.fn();
  await render(
    <DropdownField
      label="教育程度"
      options={EducationType}
      defaultValue="中學"
      onOptionSelect={chosen}
    />,
  );
  expect(screen.getByRole('button', { name: '教育程度 中學' })).toHaveTextContent('中學');
  // There is no placeholder row here, so position 0 is a real choice and must be reported.
  await turnWheel('教育程度', 0);
  expect(chosen).toHaveBeenCalledWith(0, '小學');
});

test('ProgressNavBar shows the picture of its step, and the first for an unknown step', async () => {
  await render(<ProgressNavBar title="職位申請" backAction={jest.fn()} step="Upload" />);
  expect(screen.getByTestId('step-progress_3')).toBeTruthy();
  // 'Final' is not a known step, so it gets the first picture's name instead of undefined.
  expect(stepPicture('Final')).toBe('progress');
});

// What a screen reader learns of the shared controls: role, name (with what they show) and state.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChooserField } from './ChooserField';
import { DateTimeButton } from './DateTimeButton';
import { Modal } from './Modal';
import { NameField } from './NameField';
import { OptionButton } from './OptionButton';
import { PhoneField } from './PhoneField';
import { SelectButton } from './SelectButton';
import { Switch } from './Switch';
import { TextInputField } from './TextInputField';

/**
 * Stands in for callbacks that the cases must pass but never look at.
 */
const ignore = () => {};

/**
 * The test's title, a function that makes the element, and what to look for. A case without state
 * makes no claim about being checked or disabled.
 */
type Case = [
  string,
  () => ReactElement,
  { role: 'button' | 'switch' | 'checkbox' | 'radio'; name: string; state?: object },
];

describe('shared controls', () => {
  it.each<Case>([
    [
      'a switch that is on',
      () => <Switch accessibilityLabel="港島" value onValueChange={ignore} />,
      { role: 'switch', name: '港島', state: { checked: true } },
    ],
    [
      'a switch that is off',
      () => <Switch accessibilityLabel="港島" value={false} onValueChange={ignore} />,
      { role: 'switch', name: '港島', state: { checked: false } },
    ],
    [
      'a chosen toggle',
      () => <SelectButton title="沐浴" value onValueChange={ignore} />,
      { role: 'checkbox', name: '沐浴', state: { checked: true } },
    ],
    [
      'an answer not chosen',
      () => <OptionButton role="radio" title="是" selected={false} onPress={ignore} />,
      { role: 'radio', name: '是', state: { checked: false } },
    ],
    [
      'a time button with its time',
      () => <DateTimeButton placeholder="開始時間" value="早上07:00" />,
      { role: 'button', name: '開始時間 早上07:00' },
    ],
    [
      'a time button still empty',
      () => <DateTimeButton placeholder="開始時間" />,
      { role: 'button', name: '開始時間' },
    ],
    [
      'a disabled time button',
      () => <DateTimeButton placeholder="結束時間" value="中午12:00" enabled={false} />,
      { role: 'button', name: '結束時間 中午12:00', state: { disabled: true } },
    ],
    [
      'the title chooser after a choice',
      () => <NameField label="中文名稱" optionValue="ms" onOptionSelect={ignore} />,
      { role: 'button', name: '稱謂 小姐' },
    ],
    [
      'a chooser with its choice',
      () => (
        <ChooserField label="教育程度" options={['小學', '中學']} selected={1} onChoose={ignore} />
      ),
      { role: 'button', name: '教育程度 中學' },
    ],
    [
      'a chooser with nothing chosen',
      () => <ChooserField label="教育程度" options={['小學', '中學']} onChoose={ignore} />,
      { role: 'button', name: '教育程度' },
    ],
    [
      "a dialog's close button",
      () => <Modal isVisible name="對話" closeModal={ignore} />,
      { role: 'button', name: '關閉' },
    ],
  ])('%s', async (_case, element, { role, name, state }) => {
    // The element is made here, inside its own test, not while the table is being built.
    await render(element());
    // The name must match in full, so the empty time button and the chooser with nothing chosen
    // would fail if any placeholder text were added to their names. Spreading an absent state adds
    // no condition.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  // Both fields take the same props here, so one body holds them to the same rules.
  it.each([
    ['a text field', TextInputField],
    ['a phone field', PhoneField],
  ])(
    '%s in error is invalid and described by its message; required says so',
    async (_case, Field) => {
      const { rerender } = await render(
        <Field label="手機號碼" required error="請填寫「手機號碼 」欄位" />,
      );
      // Found by the bare label, so a required field must still go by its label alone.
      const entry = screen.getByLabelText('手機號碼');
      expect(entry.props['aria-invalid']).toBe(true);
      expect(entry.props['aria-required']).toBe(true);
      const message = screen.getByText('請填寫「手機號碼 」欄位');
      // Checked first because the comparison below would also pass if both ids were undefined.
      expect(message.props.nativeID).toBeTruthy();
      expect(entry.props['aria-describedby']).toBe(message.props.nativeID);

      // The same field without its error and no longer required, to show that the attributes
      // follow the props and do not linger.
      await rerender(<Field label="手機號碼" />);
      const fixed = screen.getByLabelText('手機號碼');
      // Stated as false when there is no error, whereas the description and the required mark are
      // left off altogether. A description that stayed would point to a message no longer drawn.
      expect(fixed.props['aria-invalid']).toBe(false);
      expect(fixed.props['aria-describedby']).toBeUndefined();
      expect(fixed.props['aria-required']).toBeUndefined();
    },
  );

  // The name entry and the title chooser share one message place, so the message must be tied to
  // the control it is about.
  it("ties the title chooser to the title's message while the name has none", async () => {
    await render(
      <NameField
        label="中文名稱"
        required
        onOptionSelect={ignore}
        selectError="請填寫「稱謂 」欄位"
      />,
    );
    const chooser = screen.getByRole('button', { name: '稱謂' });
    const message = screen.getByText('請填寫「稱謂 」欄位');
    // The chooser is marked invalid and points to the message by its id, so a screen reader can
    // read the reason along with the control.
    expect(chooser.props['aria-invalid']).toBe(true);
    expect(chooser.props['aria-describedby']).toBe(message.props.nativeID);
    // The name entry has no error of its own and must not be marked because of the title's.
    expect(screen.getByLabelText('中文名稱').props['aria-invalid']).toBe(false);
  });
});

/*
 * Checks how the text field chooses its colours, draws its label and shows its own placeholder,
 * which is a separate text and not the native one. Each test finds the entry by its label; fills
 * are read from the box around it, text colour from the entry itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { TextInputField } from './TextInputField';

type Element = ReturnType<typeof screen.getByLabelText>;

// The box is the view that holds the text entry.
function boxOf(input: Element): Element {
  // Climbs from the entry to its nearest `View` ancestor, since the fill is painted there and not
  // on the entry.
  let node = input.parent;
  while (node && node.type !== 'View') node = node.parent;
  // Fails with a clear message if the layout loses its box, instead of passing null on to the
  // style check.
  if (!node) throw new Error('no box around the text entry');
  return node;
}

describe('TextInputField', () => {
  // An error's fill wins over the read-only one, while the text stays black as for any read-only
  // field. An empty error string counts as no error, so the last row looks like the first.
  it.each([
    { editable: undefined, error: undefined, fill: undefined, text: colors.secondaryDarkPurple },
    { editable: false, error: undefined, fill: colors.dimGrey, text: colors.black },
    { editable: false, error: '請輸入姓名', fill: colors.fieldErrorRed, text: colors.black },
    { editable: true, error: '', fill: undefined, text: colors.secondaryDarkPurple },
  ])('editable $editable, error "$error": fill $fill', async ({ editable, error, fill, text }) => {
    await render(<TextInputField label="姓名" editable={editable} error={error} />);
    const input = screen.getByLabelText('姓名');
    expect(boxOf(input)).toHaveStyle({ backgroundColor: fill });
    expect(input).toHaveStyle({ color: text });
    expect(input.props.editable).toBe(editable);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
  });

  it('paints inputFieldStyle over the error fill', async () => {
    await render(
      <TextInputField
        label="姓名"
        error="錯誤"
        inputFieldStyle={{ backgroundColor: colors.white }}
      />,
    );
    // The error alone would turn the box red, so white here proves that the caller's style is
    // applied later.
    expect(boxOf(screen.getByLabelText('姓名'))).toHaveStyle({ backgroundColor: colors.white });
  });

  it('puts the asterisk right before a required label, and draws no label without one', async () => {
    const { rerender } = await render(<TextInputField label="手機號碼" required />);
    expect(screen.getByText('*手機號碼')).toBeOnTheScreen();

    // Still `required`, but with no label the asterisk has nothing to stand before and must not
    // appear alone.
    await rerender(<TextInputField required placeholder="號碼" />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('hides the placeholder once the screen sets a value, and shows it again when cleared', async () => {
    const { rerender } = await render(
      <TextInputField label="驗證碼" placeholder="輸入驗證碼" value="" />,
    );
    expect(screen.getByText('輸入驗證碼')).toBeOnTheScreen();

    // No typing happens here: the field must follow `value` itself, as its own record of typed
    // text is still empty.
    await rerender(<TextInputField label="驗證碼" placeholder="輸入驗證碼" value="1234" />);
    expect(screen.queryByText('輸入驗證碼')).toBeNull();

    await rerender(<TextInputField label="驗證碼" placeholder="輸入驗證碼" value="" />);
    expect(screen.getByText('輸入驗證碼')).toBeOnTheScreen();
  });

  it('hides the placeholder while typed text is there and hands over the whole text', async () => {
    const onChangeText = jest.fn();
    await render(<TextInputField label="備註" placeholder="請輸入" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('備註');

    // Without a `value` prop the field relies on the text it recorded from this event to hide the
    // placeholder.
    await fireEvent.changeText(input, '明天');
    expect(onChangeText).toHaveBeenLastCalledWith('明天');
    expect(screen.queryByText('請輸入')).toBeNull();

    await fireEvent.changeText(input, '');
    expect(screen.getByText('請輸入')).toBeOnTheScreen();
  });

  it('turns off capitals and corrections but passes other settings through', async () => {
    await render(<TextInputField label="電話" keyboardType="number-pad" maxLength={8} />);
    // The first three are defaults set before the caller's props are spread, so a screen can still
    // override them; the last two arrive through that spread.
    expect(screen.getByLabelText('電話').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      keyboardType: 'number-pad',
      maxLength: 8,
    });
  });
});

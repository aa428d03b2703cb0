/*
 * Renders the button in the four mixes of `inverted` and `disabled` to check its colours, then
 * presses it to check when `onPress` is reached. The expected colours are taken from `colors`
 * directly, while the button reads `pairs`, so the table also ties those pairs to the palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { AmberButton } from './AmberButton';

describe('AmberButton', () => {
  // `toHaveStyle` compares only the properties named in `box`, so the plain inverted row checks
  // the outline and says nothing about a fill.
  it.each([
    {
      look: 'normal',
      props: {},
      box: { backgroundColor: colors.primaryAmber },
      text: colors.limeWhite,
    },
    {
      look: 'inverted',
      props: { inverted: true },
      box: { borderWidth: 1, borderColor: colors.primaryAmber },
      text: colors.primaryAmber,
    },
    {
      look: 'disabled',
      props: { disabled: true },
      box: { backgroundColor: colors.dimGrey },
      text: colors.limeWhite,
    },
    {
      look: 'inverted and disabled',
      props: { inverted: true, disabled: true },
      box: { backgroundColor: colors.dimGrey, borderWidth: 1, borderColor: colors.primaryAmber },
      text: colors.primaryAmber,
    },
  ])('draws the $look look', async ({ props, box, text }) => {
    await render(<AmberButton text="確定" onPress={() => {}} {...props} />);
    expect(screen.getByRole('button', { name: '確定' })).toHaveStyle(box);
    expect(screen.getByText('確定')).toHaveStyle({ color: text });
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await render(<AmberButton text="確定" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([{ inverted: false }, { inverted: true }])(
    'ignores taps when disabled (inverted: $inverted)',
    async ({ inverted }) => {
      const onPress = jest.fn();
      await render(<AmberButton text="確定" onPress={onPress} disabled inverted={inverted} />);
      const button = screen.getByRole('button', { name: '確定' });
      // The button passes its disabled state to assistive technology and to the press handling as
      // two separate props, so each is checked on its own.
      expect(button).toBeDisabled();
      await fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

/*
 * Checks that the switch is controlled: from on and from off, one press calls `onValueChange` a
 * single time with the negated `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';

describe('Switch', () => {
  it.each([true, false])('when %s, reports the opposite value once per tap', async (value) => {
    const onValueChange = jest.fn();
    await render(<Switch value={value} onValueChange={onValueChange} />);

    await fireEvent.press(screen.getByRole('switch', { checked: value }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

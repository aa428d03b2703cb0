/*
 * Checks in both positions that one tap on the switch makes exactly one report, carrying the
 * opposite of the value passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';

describe('Switch', () => {
  it.each([true, false])('when %s, reports the opposite value once per tap', (value) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} />);

    fireEvent.press(screen.getByRole('switch', { checked: value }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

/*
 * Checks how the saved message behaves on phones: what a screen reader is told, and how it can be
 * hidden early. For the second part the back button is replaced by a plain list of handlers, which
 * the test can both call and count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { backButton, type BackHandlerFunction } from '@/platform/backButton';
import { SavedPopup } from './SavedPopup';

describe('the saved popup on phones', () => {
  it('is a polite status over the screen, not a modal window that would take the focus', async () => {
    await render(<SavedPopup text="已更新報更" isVisible hide={() => {}} />);
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('已更新報更');
    expect(status).toHaveProp('aria-live', 'polite');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.container.queryAll((element) => element.type === 'Modal')).toEqual([]);
  });

  it('hides early on a tap outside or the back button, and holds the back button only while shown', async () => {
    const backHandlers: BackHandlerFunction[] = [];
    const listen = jest.spyOn(backButton, 'addListener').mockImplementation((handler) => {
      backHandlers.push(handler);
      // `remove` takes the handler out again, so the list holds just those registered at the
      // moment.
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const hide = jest.fn();
    const popup = (isVisible: boolean) => (
      <SavedPopup text="已保存新報更" isVisible={isVisible} hide={hide} />
    );
    await render(popup(false));
    expect(backHandlers).toEqual([]);

    await screen.rerender(popup(true));
    await fireEvent.press(screen.getByTestId('saved-popup-backdrop'));
    // Exactly one handler is registered and it answers true; running it here makes the second
    // `hide` call, after the backdrop's.
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    expect(hide).toHaveBeenCalledTimes(2);

    await screen.rerender(popup(false));
    expect(screen.queryByRole('status')).toBeNull();
    expect(backHandlers).toEqual([]);
    listen.mockRestore();
  });
});

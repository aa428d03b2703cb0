/*
 * Checks which actions ask a dialog to close, and when its content, backdrop colour and
 * `onModalHide` change as it opens and closes. The helpers stand for the user's back button and
 * backdrop press, and `renderShown` gives the timing tests a dialog they can toggle. Time is
 * faked, so a state checked straight after a rerender is the one before the animation has moved
 * on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theHostElement } from '../test/hostElementTestKit';
import { Modal } from './Modal';

// The dialog slides in and out; on the fake clock it moves only while a test waits, however busy
// the machine.
jest.useFakeTimers();

// The system back button reaches the dialog as the native modal's close request.
async function pressBack() {
  await fireEvent(theHostElement('Modal'), 'requestClose');
}

async function pressBackdrop() {
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
}

/** A shown dialog that the test can hide and show again with `rerender(dialog(...))`. */
async function renderShown() {
  // The mock is shared by every rerender of this dialog, so its call count runs on across repeated
  // hidings.
  const onModalHide = jest.fn();
  const dialog = (isVisible: boolean) => (
    <Modal name="對話" isVisible={isVisible} closeModal={() => {}} onModalHide={onModalHide}>
      <Text>內容</Text>
    </Modal>
  );
  return { onModalHide, dialog, ...(await render(dialog(true))) };
}

describe('Modal', () => {
  it('closes through the close button, the backdrop and the back button', async () => {
    const closeModal = jest.fn();
    await render(
      <Modal name="對話" isVisible closeModal={closeModal}>
        <Text>內容</Text>
      </Modal>,
    );
    expect(screen.getByText('內容')).toBeOnTheScreen();
    // Phones' screen readers call it by its title.
    expect(screen.getByLabelText('對話')).toHaveProp('role', 'dialog');

    // `closeModal` is a bare mock and `isVisible` stays true, so the dialog remains open and each
    // of the three ways adds exactly one call.
    await fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await pressBackdrop();
    await pressBack();
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it('with hideClose has no close button and ignores the backdrop and the back button', async () => {
    const closeModal = jest.fn();
    await render(
      <Modal name="對話" isVisible hideClose closeModal={closeModal}>
        <Text>內容</Text>
      </Modal>,
    );
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();

    await pressBackdrop();
    await pressBack();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('calls onModalHide once per hiding, after the dialog has gone', async () => {
    const { onModalHide, rerender, dialog } = await renderShown();

    for (const round of [1, 2]) {
      await rerender(dialog(false));
      // Straight after the rerender the dialog is still on its way out: round 1 expects 0 calls
      // here and round 2 expects 1, the call left from the first round.
      expect(onModalHide).toHaveBeenCalledTimes(round - 1);
      await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(round));
      expect(screen.queryByText('內容')).toBeNull();

      // Nothing more arrives for the same hiding.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(onModalHide).toHaveBeenCalledTimes(round);

      // Opened again so that the second round proves the callback is ready for another hiding, not
      // just the first.
      await rerender(dialog(true));
      await waitFor(() => expect(screen.getByText('內容')).toBeOnTheScreen());
    }
  });

  it('draws its content only between the animations; the backdrop clears the moment it closes', async () => {
    const { onModalHide, rerender, dialog } = await renderShown();
    // The text is already mounted while the dialog opens, so it can be found although it is not
    // yet visible.
    expect(screen.getByText('內容')).not.toBeVisible();
    await waitFor(() => expect(screen.getByText('內容')).toBeVisible());
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: '#FAC043' });

    await rerender(dialog(false));
    expect(onModalHide).not.toHaveBeenCalled();
    // The content must vanish as soon as closing starts, before `onModalHide` has been called.
    expect(screen.getByText('內容')).not.toBeVisible();
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: 'transparent' });
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
  });
});

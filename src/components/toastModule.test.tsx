/*
 * Checks that the toast host, drawn before any toast, takes no focus.
 */
import { render, screen } from '@testing-library/react-native';

import { ToastHost } from './toastModule';

it('the host keeps no Tab stop in the page before any toast has shown', async () => {
  await render(<ToastHost />);
  // The container is aria-hidden until a toast shows, so a plain query would miss it.
  const hidden = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
  expect(hidden.props.focusable).toBe(false);
});

/*
 * Tests the tab bar on its own, without a navigator. `renderBar` builds the props by hand around
 * two recording functions, `emit` and `navigate`, so each test can tell the event a press sends
 * from the move that may follow it. The unread flag is the one input that comes from the store
 * instead of the props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inboxUnreadState } from '../state/cells';
import { makeStoreWrapper } from '../test/testStore';
import { translate } from '../i18n';
import { CustomTabBar } from './CustomTabBar';
import { tabNames } from '../navigation/routes';
import { tabButtons } from '../navigation/tabButtons';

// A bar on "Jobs" with navigation helpers that record what the bar asks for.
async function renderBar(preventDefault = false) {
  // The keys differ from the names, so a check on `Jobs-key` proves that events are aimed at the
  // route's key.
  const routes = tabNames.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // Stands in for the navigator's answer: `defaultPrevented` is true when a listener has cancelled
  // the press.
  const emit = jest.fn(() => ({ defaultPrevented: preventDefault }));
  const navigate = jest.fn();
  // Holds just the parts of the navigator's props needed here, hence the cast through `unknown`.
  // Index 1 makes "Jobs" the current tab.
  const props = {
    state: { index: 1, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [
        route.key,
        {
          options: {
            tabBarButtonTestID: `tab-${route.name}`,
            tabBarAccessibilityLabel: translate(tabButtons[route.name].label),
          },
        },
      ]),
    ),
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  const { store, Wrapper } = makeStoreWrapper();
  await render(<CustomTabBar {...props} />, { wrapper: Wrapper });
  return { store, emit, navigate };
}

describe('CustomTabBar', () => {
  test('shows the four labels with the current tab selected', async () => {
    await renderBar();
    for (const label of ['主頁', '工作', '通知', '我的'])
      expect(screen.getByText(label)).toBeTruthy();
    // The selection sits on the element that carries the tab role.
    expect(screen.getByRole('tab', { name: '工作' })).toBeSelected();
    // A second tab is checked because a bar that marked all tabs as selected would pass the line
    // above.
    expect(screen.getByRole('tab', { name: '主頁' })).not.toBeSelected();
  });

  test('Space moves to a tab as a press does (react-native-web answers it for buttons only)', async () => {
    const { navigate } = await renderBar();
    const preventDefault = jest.fn();
    await fireEvent(screen.getByRole('tab', { name: '我的' }), 'keyDown', {
      nativeEvent: { key: ' ' },
      preventDefault,
    });
    expect(navigate).toHaveBeenCalledWith('Profile', undefined);
    // Space scrolls a web page by default, so the key press has to be cancelled when it is used to
    // change tabs.
    expect(preventDefault).toHaveBeenCalled();
    await fireEvent(screen.getByRole('tab', { name: '主頁' }), 'keyDown', {
      nativeEvent: { key: 'a' },
      preventDefault,
    });
    // The count stays at one from the Space press, so the letter key moved nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a press on the current tab sends the event but goes nowhere', async () => {
    const { emit, navigate } = await renderBar();
    await fireEvent.press(screen.getByTestId('tab-Jobs'));
    expect(emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'Jobs-key' }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a press on another tab moves there unless a listener cancels it', async () => {
    const { navigate } = await renderBar();
    await fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(navigate).toHaveBeenCalledWith('Inbox', undefined);

    // A second bar with its own recorders; `screen` now looks at this latest render.
    const cancelled = await renderBar(true);
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(cancelled.navigate).not.toHaveBeenCalled();
  });

  test('a long press only sends its event', async () => {
    const { emit, navigate } = await renderBar();
    await fireEvent(screen.getByTestId('tab-Home'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Home-key' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the unread dot follows the flag while another tab is shown', async () => {
    const { store } = await renderBar();
    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
    // The bar's wrapper provides this same store, so setting the cell redraws the bar without new
    // props.
    await act(() => store.set(inboxUnreadState, true));
    expect(screen.getByTestId('inbox-unread-dot')).toHaveStyle({
      backgroundColor: '#EB5757',
      width: 8,
    });
    // The dot is said, not only drawn.
    expect(screen.getByRole('tab', { name: '通知，有未讀訊息' })).toBeTruthy();
    // Clearing the flag must take away both the dot and the longer spoken name.
    await act(() => store.set(inboxUnreadState, false));
    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
    expect(screen.getByRole('tab', { name: '通知' })).toBeTruthy();
  });
});

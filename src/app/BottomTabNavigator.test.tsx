/*
 * Draws the real tab navigator with a stubbed inbox request and checks when the inbox reads and
 * when it draws. The signed-in profile is put in the store before the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../api/client';
import type { StaffProfile } from '../api/records';
import { makeMessage, pageOf } from '../test/inboxFixtures';
import { profileState } from '../state/cells';
import { makeStoreWrapper } from '../test/testStore';
import { BottomTabNavigator } from './BottomTabNavigator';

// The other three tabs draw nothing, so the test rests on the inbox alone.
jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../screens/jobs/JobsScreen', () => ({ JobsScreen: () => null }));
jest.mock('../screens/profile/ProfileScreen', () => ({ ProfileScreen: () => null }));

test('the inbox reads its unread page with the tabs and draws it on its first visit', async () => {
  const getInboxMessages = jest
    .spyOn(api, 'getInboxMessages')
    .mockResolvedValue(pageOf([makeMessage(1)]));
  const { store, Wrapper } = makeStoreWrapper();
  store.set(profileState, { status: 'Active', nameZh: '陳美玲' } as StaffProfile);
  await render(
    <Wrapper>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
    </Wrapper>,
  );
  // Lets the resolved page and the updates it causes settle before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(getInboxMessages).toHaveBeenCalledWith({ isRead: false, limit: 10, offset: 0 });
  // Hidden elements are searched too, so null means the message is not drawn at all, not merely
  // out of sight.
  expect(screen.queryByTestId('message-1', { includeHiddenElements: true })).toBeNull();

  await fireEvent.press(screen.getByTestId('tab-Inbox'));
  expect(await screen.findByTestId('message-1')).toBeTruthy();
  // Still one call: the visit shows the page already read.
  expect(getInboxMessages).toHaveBeenCalledTimes(1);
});

/*
 * Mounts the tab bar in a real top tab navigator with two pages, presses the second tab and checks
 * that it becomes the selected one without a console warning.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTopTabBar } from './CustomTopTabBar';

const Pages = createMaterialTopTabNavigator();

it('switches the page on a press, with nothing logged', async () => {
  // The spy still passes warnings through, so an unexpected one is printed as well as failing the
  // last check.
  const warn = jest.spyOn(console, 'warn');
  await render(
    <NavigationContainer>
      <Pages.Navigator tabBar={(props) => <CustomTopTabBar {...props} />}>
        <Pages.Screen name="月曆">{() => <Text>月曆頁</Text>}</Pages.Screen>
        <Pages.Screen name="清單">{() => <Text>清單頁</Text>}</Pages.Screen>
      </Pages.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '清單' })));
  expect(screen.getByRole('tab', { name: '清單' })).toBeSelected();
  expect(warn).not.toHaveBeenCalled();
});

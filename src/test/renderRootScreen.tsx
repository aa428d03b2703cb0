/*
 * Mounts a single root screen inside a real navigation container and native stack, over a new
 * store that holds the given settings. The params become the route's initial params, and the
 * result of render goes back to the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

import type { SettingsItem } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import { settingsState } from '../state/cells';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders one root screen in a stack of its own, with the given settings list. */
export function renderRootScreen<R extends 'ContactUsScreen' | 'ContentScreen'>(
  name: R,
  component: ComponentType,
  settings: SettingsItem[],
  params?: RootStackParamList[R],
) {
  const store = createStore();
  // Set before rendering, so the screen's first draw already has the settings and no update is
  // needed afterwards.
  store.set(settingsState, settings);
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Test helper: real navigation around the profile screens, with stand-ins for the screens they
// lead to, so a test sees where a press ends.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type {
  RootRouteName,
  RootStackParamList,
  TabParamList,
  TabScreenProps,
  RootScreen,
} from '../navigation/routes';
import { makeStoreWrapper } from './testStore';

type Store = ReturnType<typeof createStore>;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** A screen that only names its route. */
export const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };

type Screens = { [R in RootRouteName]?: RootScreen<R> };

type Options = {
  /** Shown first, as the single tab "Profile" of a tab navigator under `BottomTabNavigator`. */
  profileTab?: ComponentType<TabScreenProps<'Profile'>>;
  /** Fills the cells before the first render. */
  setUp?: (store: Store) => void;
};

/** The stack's navigation from outside its screens, as the phone's back button would use it. */
export const stackNavigation = createNavigationContainerRef<RootStackParamList>();

/** The root stack with the given screens, the first one shown unless a profile tab is given. */
export async function renderStack(screens: Screens, { profileTab, setUp }: Options = {}) {
  const { store, Wrapper } = makeStoreWrapper();
  setUp?.(store);
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Profile"
          component={(profileTab ?? standIn('Profile')) as ComponentType<object>}
        />
      </Tab.Navigator>
    );
  }
  const all: Screens = profileTab ? { BottomTabNavigator: Tabs, ...screens } : screens;
  const view = await render(
    <Wrapper>
      <NavigationContainer ref={stackNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RootRouteName}
              component={component as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return { store, view };
}

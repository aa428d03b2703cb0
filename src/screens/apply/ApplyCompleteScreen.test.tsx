/*
 * Checks that each tested way out of the completion screen ends with the login screen as the only
 * route. A real native stack is used, because the behaviour under test lives in the navigator's
 * reset and beforeRemove handling. Login and certificate screens are reduced to one text each,
 * enough to tell which one is showing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ApplyCompleteScreen } from './ApplyCompleteScreen';
import { testJob } from '@/test/renderApplyStep';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Login = () => <Text>login</Text>;
const Cert = () => <Text>certificates</Text>;

async function renderAfterApplying() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="ApplyCertScreen">
        <Stack.Screen name="LoginScreen" component={Login} />
        <Stack.Screen name="ApplyCertScreen" component={Cert} initialParams={{ job: testJob }} />
        <Stack.Screen name="ApplyCompleteScreen" component={ApplyCompleteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Puts the completion screen on top of the certificate step, so there is an earlier route that
  // leaving could wrongly return to.
  await act(() => navigation.navigate('ApplyCompleteScreen'));
  // A function, not a stored list, so that each call reads the stack as it is after the latest
  // action.
  const routes = () => (navigation.getRootState() as NavigationState).routes.map((r) => r.name);
  return { navigation, routes };
}

test.each([
  ['返回主頁', () => fireEvent.press(screen.getByText('返回主頁'))],
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: '返回' }))],
])('%s leaves a login screen with nothing behind it', async (_way, leave) => {
  const { routes } = await renderAfterApplying();
  await act(leave);
  expect(routes()).toEqual(['LoginScreen']);
});

test("the phone's back leads to the login screen too, never into the sent application", async () => {
  const { navigation, routes } = await renderAfterApplying();
  // goBack would normally uncover the certificate step; the screen's listener has to turn it into
  // a reset.
  await act(() => navigation.goBack());
  expect(routes()).toEqual(['LoginScreen']);
  expect(screen.queryByText('certificates')).toBeNull();
});
